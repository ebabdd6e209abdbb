import type { content as english } from '../en/content';

// Words as GLOSSARY.md fixes them.
export const content: Record<keyof typeof english, string> = {
  'content.blog.title': 'بلاگ',
  'content.blog.byline': 'از {author}',
  'content.blog.readMore': 'مزید پڑھیں',
  'content.blog.likes': '{count, plural, one {# لائک} other {# لائکس}}',
  'content.blog.comments': '{count, plural, one {# تبصرہ} other {# تبصرے}}',
  'content.blog.loading': 'لوڈ ہو رہا ہے',
  'content.blog.tryAgain': 'دوبارہ کوشش کریں',
  'content.blog.listFailed': 'بلاگ لوڈ نہیں ہو سکے',

  'content.post.notFound': 'یہ تحریر نہیں مل سکی۔',
  'content.post.like': 'لائک کریں',
  'content.post.liked': 'لائک کر دیا',
  'content.post.share': 'سوشل میڈیا پر شیئر کریں',
  'content.post.shareOn': '{network} پر شیئر کریں',
  'content.post.writeComment': 'تبصرہ لکھیں',
  'content.post.comment': 'تبصرہ',
  'content.post.postComment': 'اپنا تبصرہ بھیجیں',
  'content.post.deleteComment': 'تبصرہ حذف کریں',
  'content.post.deleteTitle': 'تصدیق',
  'content.post.deleteQuestion': 'کیا آپ واقعی یہ تبصرہ حذف کرنا چاہتے ہیں؟',
  'content.post.newsletter': 'ہمارا نیوز لیٹر حاصل کریں',
  'content.post.newsletterLead':
    'تازہ ترین اپڈیٹس اور خبریں پانے کے لیے نیچے اپنا ای میل ایڈریس لکھیں۔',
  'content.post.newsletterThanks': 'نیوز لیٹر کے لیے سائن اپ کرنے کا شکریہ۔',
  'content.post.email': 'ای میل',
  'content.post.submit': 'بھیجیں',

  'content.notice.error': 'خرابی',
  'content.notice.note': 'نوٹ',
  'content.notice.ok': 'ٹھیک ہے',
  'content.notice.cancel': 'منسوخ کریں',
  'content.notice.login': 'لاگ اِن کریں',
  'content.notice.commentsFailed': 'تبصرے لوڈ نہیں ہو سکے',
  'content.notice.alreadyCommented': 'آپ پہلے ہی تبصرہ کر چکے ہیں',
  'content.notice.logInToComment': 'تبصرہ کرنے کے لیے براہ کرم لاگ اِن کریں',
  'content.notice.logInToLike': 'اس بلاگ کو لائک کرنے کے لیے براہ کرم لاگ اِن کریں',
  'content.notice.letterFailed': 'نیوز لیٹر کے لیے سائن اپ کرتے ہوئے خرابی پیش آئی',
  'content.notice.shareFailed': 'ایک خرابی پیش آ گئی',

  'content.help.title': 'مدد',
  'content.help.text':
    'ایپ میں کوئی مسئلہ نظر آیا، یا کوئی پسندیدہ جگہ جس کے بارے میں ہمیں معلوم ہونا چاہیے؟ نیچے دیے گئے بٹن سے اپنی رائے اور سوالات ہمیں بھیجیں۔ ہم جلد از جلد جواب دیتے ہیں، اور آپ کہیں تو آپ کو واپس کال کرتے ہیں۔',
  'content.help.contact': 'آپ یہاں ہم سے رابطہ کر سکتے ہیں!',
  'content.help.email': 'ای میل',
  'content.help.noMailApp': 'براہ کرم ہمیں {email} پر لکھیں',

  'content.terms.header': 'شرائط استعمال',
  'content.terms.title': 'Savoro کی شرائط استعمال',
  'content.terms.subtitle': 'کھانا آرڈر کرنے اور Savoro سروس استعمال کرنے کی شرائط',
  'content.terms.opening':
    'Savoro ایک مارکیٹ پلیس ہے جس کے ذریعے آپ اپنے قریب ریسٹورنٹ اور دکانیں تلاش کر سکتے ہیں، ڈیلیوری، ٹیک اوے یا ریسٹورنٹ میں کھانے کے لیے ان سے آرڈر کر سکتے ہیں، اور آن لائن یا وصولی پر ادائیگی کر سکتے ہیں۔ ایپ استعمال کر کے آپ ان شرائط کو قبول کرتے ہیں۔ ان کے بارے میں سوالات {email} پر بھیجے جا سکتے ہیں۔',
  'content.terms.service.heading': 'سروس',
  'content.terms.service.text':
    'Savoro آپ کا آرڈر آپ کے چنے ہوئے ریسٹورنٹ تک پہنچاتا ہے اور آپ کو بتاتا ہے کہ وہ کہاں تک پہنچا۔ کھانا ریسٹورنٹ تیار کرتا ہے، اپنی قیمتیں خود طے کرتا ہے اور جو کچھ بیچتا ہے اس کا ذمہ دار ہے۔',
  'content.terms.use.heading': 'سروس کا استعمال',
  'content.terms.use.details':
    'آپ درست رابطے کی تفصیلات اور ایسا ڈیلیوری کا پتہ دینے پر رضامند ہیں جہاں آپ سے رابطہ ہو سکے، اور سروس کو صرف اپنے جائز آرڈرز کے لیے استعمال کریں گے۔',
  'content.terms.use.suspend':
    'ہم ایسا اکاؤنٹ معطل کر سکتے ہیں جو ایسے آرڈر دے جنہیں وصول کرنے یا جن کی ادائیگی کا ارادہ نہ ہو، جو واؤچر کا غلط استعمال کرے، یا جو سروس، اس کے ریسٹورنٹس یا دوسرے صارفین کو نقصان پہنچائے۔',
  'content.terms.payments.heading': 'ادائیگیاں',
  'content.terms.payments.text':
    'قیمتیں پاکستانی روپے میں دکھائی جاتی ہیں اور جہاں ریسٹورنٹ جی ایس ٹی لیتا ہے وہاں اس سمیت ہوتی ہیں۔ کسی ادائیگی کے طریقے پر فیس ہو سکتی ہے، جو تصدیق سے پہلے دکھائی جاتی ہے۔ کارڈ اور والٹ سے ادائیگی آرڈر دیتے وقت لی جاتی ہے؛ نقد ادائیگی وصولی پر ہوتی ہے۔',
  'content.terms.returns.heading': 'واپسی اور منسوخی',
  'content.terms.returns.text':
    'آرڈر پر تیار کیا گیا کھانا واپس نہیں ہو سکتا۔ جب تک آرڈر موصول ہے اور ریسٹورنٹ نے اسے منظور نہیں کیا، آپ اسے منسوخ کر سکتے ہیں۔ اگر آرڈر نامکمل یا غلط پہنچے تو 24 گھنٹوں کے اندر ہمیں بتائیں، ہم ریسٹورنٹ کے ساتھ مل کر رقم کی واپسی یا متبادل کا انتظام کریں گے۔',
  'content.terms.giftCards.heading': 'گفٹ کارڈ',
  'content.terms.giftCards.text':
    'گفٹ کارڈ Savoro پر آرڈرز کے لیے پیشگی ادا شدہ رقم ہیں۔ انہیں نقد میں تبدیل نہیں کیا جا سکتا اور یہ ان پر درج تاریخ تک قابل استعمال ہیں۔',
  'content.terms.security.heading': 'آن لائن ادائیگیوں کی حفاظت',
  'content.terms.security.text':
    'کارڈ کی تفصیلات ہمارے ادائیگی کے شراکت دار محفوظ (انکرپٹڈ) کنکشن پر سنبھالتے ہیں اور یہ کبھی ایپ میں محفوظ نہیں کی جاتیں۔ ہم کبھی ای میل یا فون پر آپ کا کارڈ نمبر یا پن کوڈ نہیں مانگیں گے۔',
  'content.terms.giftPurchase.heading': 'گفٹ کارڈ کی خریداری',
  'content.terms.giftPurchase.text':
    'Savoro سے خریدا گیا گفٹ کارڈ آپ کے دیے ہوئے ای میل ایڈریس پر بھیجا جاتا ہے۔ کوڈ بھیجے جانے کے بعد اسے منسوخ نہیں کیا جا سکتا؛ گم شدہ کوڈ صرف اسی صورت میں بدلا جاتا ہے جب وہ ابھی استعمال نہ ہوا ہو۔',
  'content.terms.delivery.heading': 'ڈیلیوری کی خریداری',
  'content.terms.delivery.text':
    'ڈیلیوری چارجز ریسٹورنٹ اور آپ کے پتے تک فاصلے پر منحصر ہیں۔ یہ آرڈر کی تصدیق سے پہلے دکھائے جاتے ہیں اور اگر آرڈر روانگی سے پہلے منسوخ ہو جائے تو واپس کر دیے جاتے ہیں۔',
  'content.terms.restrictions.heading': 'پابندیاں',
  'content.terms.restrictions.text':
    'یہ سروس 18 سال یا اس سے زیادہ عمر کے افراد کے لیے ہے۔ اکاؤنٹ بنا کر آپ تصدیق کرتے ہیں کہ آپ کی عمر کم از کم 18 سال ہے۔',
  'content.terms.profile.heading': 'آپ کا پروفائل',
  'content.terms.profile.text':
    'آپ کے پروفائل میں آپ کا نام، ای میل ایڈریس، موبائل نمبر اور ڈیلیوری کے پتے ہوتے ہیں۔ جب آپ فیس بک کے ذریعے سائن اپ کرتے ہیں تو ہم فیس بک سے آپ کا نام، ای میل ایڈریس اور پروفائل تصویر لیتے ہیں، اور کچھ نہیں۔',
  'content.terms.liability.heading': 'ذمہ داری کی حد',
  'content.terms.liability.text':
    'Savoro کھانے کے معیار کا ذمہ دار نہیں، جو ریسٹورنٹ کی ذمہ داری ہے، اور نہ ہی موسم، ٹریفک یا ہمارے اختیار سے باہر واقعات کی وجہ سے ہونے والی تاخیر کا۔ کسی آرڈر کے لیے ہماری ذمہ داری اس کے لیے ادا کی گئی رقم تک محدود ہے۔',
  'content.terms.data.heading': 'ذاتی معلومات',
  'content.terms.data.text':
    'ہم آپ کی ذاتی معلومات آپ کے آرڈرز پہنچانے، آپ کا اکاؤنٹ برقرار رکھنے اور سروس بہتر بنانے کے لیے استعمال کرتے ہیں۔ ہم انہیں ریسٹورنٹ کے ساتھ صرف اتنا شیئر کرتے ہیں جتنا آپ کا آرڈر پورا کرنے کے لیے ضروری ہو، اور انہیں کبھی فروخت نہیں کرتے۔ آپ {email} پر اپنی معلومات دیکھنے یا حذف کرنے کی درخواست کر سکتے ہیں۔',
  'content.terms.version': 'ان شرائط کا ورژن 1.3۔',
};
