import type { locations as english } from '../en/locations';

// Words as GLOSSARY.md fixes them.
export const locations: Record<keyof typeof english, string> = {
  'locations.count.items': '{count, plural, one {# آئٹم} other {# آئٹمز}}',
  'locations.count.labelWithItems': '{label}، {count, plural, one {# آئٹم} other {# آئٹمز}}',

  'locations.list.openMenu': 'سائیڈ مینو کھولیں',
  'locations.list.refresh': 'تازہ کریں',
  'locations.list.empty':
    'کوئی ریسٹورنٹ نہیں ملا۔ براہ کرم سائیڈ مینو سے اپنے فلٹرز بدلیں اور دوبارہ کوشش کریں۔',
  'locations.list.unreadable': 'ریسٹورنٹس لوڈ نہیں ہو سکے۔ براہ کرم دوبارہ کوشش کریں۔',

  'locations.location.unreadable': 'ریسٹورنٹ لوڈ نہیں ہو سکا۔ براہ کرم دوبارہ کوشش کریں۔',
  'locations.location.notFound': 'یہ ریسٹورنٹ نہیں مل سکا۔',

  'locations.searchBox.placeholder': 'تلاش کریں',
  'locations.searchBox.field': 'ریسٹورنٹ تلاش کریں',
  'locations.searchBox.button': 'تلاش کریں',

  'locations.search.title': 'ریسٹورنٹ کی تلاش',
  'locations.search.back': 'واپس',
  'locations.search.refresh': 'تازہ کریں',
  'locations.search.filters': 'فلٹرز',
  'locations.search.empty':
    'تلاش {query} اور منتخب فلٹرز کے مطابق کوئی ریسٹورنٹ نہیں ملا۔ براہ کرم اپنی تلاش اور/یا فلٹرز بدلیں۔',

  'locations.card.verified': 'تصدیق شدہ',
  'locations.card.onlineOrder': 'آن لائن آرڈر',
  'locations.card.noOnlineOrder': 'ڈیلیوری دستیاب نہیں',
  'locations.card.channel.delivery': 'ڈیلیوری',
  'locations.card.channel.eatIn': 'ریسٹورنٹ میں کھائیں',
  'locations.card.channel.takeAway': 'ٹیک اوے',
  'locations.card.distance': '{distance} کلومیٹر',

  'locations.tabs.name': 'ٹیبز',
  'locations.tabs.locations': 'ریسٹورنٹس',
  'locations.tabs.favorites': 'پسندیدہ',
  'locations.tabs.recentOrders': 'حالیہ آرڈرز',
  'locations.tabs.login': 'لاگ اِن کریں',
  'locations.tabs.cart': 'ٹوکری',

  'locations.drawer.name': 'سائیڈ مینو',
  'locations.drawer.call': '{phone} پر کال کریں',
  'locations.drawer.noPhone': 'فون نمبر دستیاب نہیں ہے',
  'locations.drawer.filters.title': 'تلاش کے فلٹرز',
  'locations.drawer.filters.openNow': 'ابھی کھلا ہے',
  'locations.drawer.filters.hasDelivery': 'ڈیلیوری دستیاب ہے',
  'locations.drawer.filters.onlineBooking': 'آن لائن آرڈر کی سہولت',
  'locations.drawer.filters.localRegion': 'مقامی علاقہ',
  'locations.drawer.filters.city': 'شہر',
  'locations.drawer.filters.apply': 'فلٹرز لگائیں',
  'locations.drawer.menu.locations': 'ریسٹورنٹس',
  'locations.drawer.menu.blog': 'بلاگ',
  'locations.drawer.menu.addresses': 'میرے پتے',
  'locations.drawer.menu.favourites': 'پسندیدہ',
  'locations.drawer.menu.recentOrders': 'حالیہ آرڈرز',
  'locations.drawer.menu.cart': 'ٹوکری',
  'locations.drawer.menu.profile': 'پروفائل',
  'locations.drawer.menu.logout': 'لاگ آؤٹ',
  'locations.drawer.menu.login': 'لاگ اِن کریں',

  'locations.citySheet.title': 'شہر منتخب کریں',
  'locations.citySheet.close': 'شہروں کی فہرست بند کریں',
  'locations.citySheet.cancel': 'منسوخ کریں',
  'locations.citySheet.allCities': 'تمام شہر',

  'locations.update.title': 'ایپ کا نیا ورژن دستیاب ہے',
  'locations.update.text': 'بہتر تجربے کے لیے ایپ اپ ڈیٹ کرنا ضروری ہے۔',
  'locations.update.button': 'اپ ڈیٹ کریں',
};
