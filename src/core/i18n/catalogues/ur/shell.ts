import type { shell as english } from '../en/shell';

// Words as GLOSSARY.md fixes them. "Location" in the start screen's texts is where the phone is
// (مقام), never a restaurant.
export const shell: Record<keyof typeof english, string> = {
  'shell.title.locations': 'ریسٹورنٹس',
  'shell.title.search': 'ریسٹورنٹ تلاش کریں',
  'shell.title.location': 'ریسٹورنٹ',
  'shell.title.customize': 'اپنی پسند سے بنائیں',
  'shell.title.welcome': 'خوش آمدید',
  'shell.title.cart': 'ٹوکری',
  'shell.title.login': 'لاگ اِن کریں',
  'shell.title.join': 'اکاؤنٹ بنائیں',
  'shell.title.recover': 'پاس ورڈ بھول گئے؟',
  'shell.title.favorites': 'پسندیدہ',
  'shell.title.address': 'پتہ',
  'shell.title.help': 'مدد',
  'shell.title.blog': 'بلاگ',
  'shell.title.setPin': 'پن کوڈ فعال کریں',
  'shell.title.password': 'پاس ورڈ تبدیل کریں',
  'shell.title.profile': 'پروفائل',
  'shell.title.personalInformation': 'ذاتی معلومات',
  'shell.title.terms': 'استعمال کی شرائط',
  'shell.title.orders': 'آرڈرز',
  'shell.title.orderDetail': 'آرڈر کی تفصیل',

  'shell.start.fetchingLocation': 'آپ کا مقام معلوم کیا جا رہا ہے...',
  'shell.start.pleaseWait': 'براہِ کرم انتظار کریں...',
  'shell.start.locationUnavailable': 'آپ کا مقام معلوم نہیں ہو سکا',
  'shell.start.locationHelp.ios':
    'اپنے موبائل کی سیٹنگز میں اس ایپ کے لیے لوکیشن کی اجازت "کبھی نہیں" سے بدل کر "ہمیشہ" کر دیں تاکہ آپ کا مقام معلوم ہو سکے',
  'shell.start.locationHelp.android':
    'اپنی لوکیشن سیٹنگ "صرف جی پی ایس" سے بدل کر "جی پی ایس، وائی فائی اور موبائل نیٹ ورکس" کر دیں تاکہ آپ کا مقام معلوم ہو سکے',
  'shell.start.locationHelp.web':
    'اس ویب سائٹ کو اپنا مقام دیکھنے کی اجازت دیں: ایڈریس بار کے شروع میں بنے نشان پر کلک کریں، لوکیشن کو "اجازت دیں" پر رکھیں، پھر "دوبارہ دیکھیں" دبائیں',
  'shell.start.recheck': 'دوبارہ دیکھیں',

  'shell.intro.region': 'تعارف',
  'shell.intro.savoro.text': 'آپ کے شہر کے بہترین کھانے، آن لائن آرڈر کے لیے تیار۔',
  'shell.intro.discover.title': 'پسندیدہ ڈھونڈیں، نیا دریافت کریں',
  'shell.intro.discover.text':
    'ہزاروں ریسٹورنٹس اور دکانوں میں سے چُنیں اور اپنے علاقے کا بہترین کھانا ڈیلیوری سے منگوائیں۔',
  'shell.intro.free.title': 'مفت، ضروری اور استعمال میں آسان',
  'shell.intro.free.text':
    'آرڈر کرنا مفت ہے: گھر ہوں، دفتر میں یا راستے میں، اپنے کام نمٹائیں اور وقت بچائیں۔',
  'shell.intro.insights.title': 'گاہکوں کو سمجھیں، انہیں مطمئن رکھیں',
  'shell.intro.insights.text':
    'آرڈرز کا ڈیٹا دیکھیں اور صرف ایک کلک میں اپنے گاہکوں کو پہلے سے کہیں بہتر جانیں۔',
  'shell.intro.back': 'پیچھے',
  'shell.intro.next': 'آگے',
  'shell.intro.finish': 'ریسٹورنٹس دیکھیں',

  'shell.header.back': 'واپس',
  'shell.screenFailed.title': 'اس اسکرین پر کچھ غلط ہو گیا۔',
  'shell.screenFailed.text':
    'آپ کی ٹوکریاں محفوظ ہیں۔ دوبارہ کوشش کریں، یا واپس جا کر یہ اسکرین پھر سے کھولیں۔',
  'shell.tryAgain': 'دوبارہ کوشش کریں',
};
