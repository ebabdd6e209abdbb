import type { menu as english } from '../en/menu';

// Words as GLOSSARY.md fixes them.
export const menu: Record<keyof typeof english, string> = {
  'menu.tabs.menu': 'مینو',
  'menu.tabs.about': 'تعارف',
  'menu.tabs.orders': 'آرڈرز',
  'menu.tabs.blogs': 'بلاگ',
  'menu.tabs.review': 'ریویوز',

  'menu.header.back': 'واپس',
  'menu.header.refresh': 'تازہ کریں',

  'menu.location.backToList': 'فہرست پر واپس جائیں',

  'menu.cartButton.name':
    '{count, plural, one {ٹوکری دیکھیں، # آئٹم} other {ٹوکری دیکھیں، # آئٹمز}}',

  'menu.item.picture': '{title} کی تصویر',
  'menu.item.reviews': '{count} ریویوز',
  'menu.item.order': 'آرڈر کریں',
  'menu.item.choose': 'منتخب کریں',
  'menu.item.orderName': 'آرڈر کریں {title}',
  'menu.item.chooseName': 'منتخب کریں {title}',

  'menu.refusal.noOnlineOrdering':
    'یہ ریسٹورنٹ آن لائن آرڈر نہیں لیتا۔ اس کا فون نمبر مینو کے اوپر موجود ہے۔',
  'menu.refusal.soldOut': 'یہ آئٹم ابھی دستیاب نہیں ہے، براہ کرم مینو میں سے کچھ اور آرڈر کریں۔',
  'menu.refusal.closed': 'معذرت، ہم ابھی بند ہیں۔ آپ ہمارے کھلنے پر ہی آرڈر کر سکتے ہیں۔',

  'menu.about.title': 'ہمارے بارے میں',
  'menu.about.contact': 'رابطے کی معلومات',
  'menu.about.phone': 'فون: {phone}',
  'menu.about.address': 'پتہ: {address}',

  'menu.noDetails': 'کوئی تفصیل دستیاب نہیں',

  'menu.orders.restaurant': 'ریسٹورنٹ',
  'menu.orders.price': 'قیمت',
  'menu.orders.action': 'کارروائی',
  'menu.orders.reorder': 'دوبارہ آرڈر کریں',
  'menu.orders.reorderName': 'دوبارہ آرڈر کریں {number}',
  'menu.orders.reorderInCart': 'آپ کے آرڈر کی چیزیں آپ کی ٹوکری میں ڈال دی گئی ہیں۔',

  'menu.orderDetail.title': 'آرڈر کی تفصیل',
  'menu.orderDetail.restaurant': 'ریسٹورنٹ کا نام',
  'menu.orderDetail.number': 'نمبر',
  'menu.orderDetail.items': 'آئٹمز',
  'menu.orderDetail.itemLine': '{quantity}×{title}',
  'menu.orderDetail.status': 'صورتحال',
  'menu.orderDetail.date': 'تاریخ',
  'menu.orderDetail.price': 'قیمت',
  'menu.orderDetail.close': 'بند کریں',

  'menu.blogs.empty': 'کوئی بلاگ دستیاب نہیں',
  'menu.blogs.author': 'از {author}',
  'menu.blogs.likes': '{count, plural, one {{shown} لائک} other {{shown} لائکس}}',
  'menu.blogs.comments': '{count, plural, one {{shown} تبصرہ} other {{shown} تبصرے}}',

  'menu.reviews.write': 'ریویو لکھیں',
  'menu.reviews.delete': 'ریویو حذف کریں',
  'menu.reviews.errorTitle': 'خرابی',
  'menu.reviews.loginFirst': 'ریویو لکھنے کے لیے براہ کرم لاگ اِن کریں',
  'menu.reviews.empty': 'ریویو خالی نہیں ہو سکتا',
  'menu.reviews.postFailed': 'ریویو بھیجتے ہوئے خرابی ہوئی',
  'menu.reviews.confirmTitle': 'تصدیق',
  'menu.reviews.confirmDelete': 'کیا آپ واقعی یہ ریویو حذف کرنا چاہتے ہیں؟',
  'menu.reviews.cancel': 'منسوخ کریں',
  'menu.reviews.login': 'لاگ اِن کریں',
  'menu.reviews.ok': 'ٹھیک ہے',
  'menu.reviews.confirmOk': 'ٹھیک ہے',

  'menu.viewer.name': 'تصویر کا منظر',
  'menu.viewer.picture': 'تصویر',
  'menu.viewer.zoomIn': 'بڑا کریں',
  'menu.viewer.zoomOut': 'چھوٹا کریں',
  'menu.viewer.close': 'بند کریں',

  'menu.customize.title': 'اپنی پسند چنیں',
  'menu.customize.back': 'واپس',
  'menu.customize.dishGone': 'یہ ڈش اب مینو میں نہیں ہے۔',
  'menu.customize.options': 'آپشنز',
  'menu.customize.selectOne': 'ایک منتخب کریں',
  'menu.customize.select': '{max} منتخب کریں',
  'menu.customize.required': '{min} لازمی',
  'menu.customize.optional': 'اختیاری',
  'menu.customize.ingredientCount': '{name} × {count}',
  'menu.customize.tooMany': 'آپ {list} میں سے {min} آئٹم منتخب کر سکتے ہیں',
  'menu.customize.addToCart': 'ٹوکری میں ڈالیں',
};
