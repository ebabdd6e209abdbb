import type { locations as english } from '../en/locations';

// Words as GLOSSARY.md fixes them.
export const locations: Record<keyof typeof english, string> = {
  'locations.count.items':
    '{count, plural, one {منتج واحد} two {منتجان} few {# منتجات} many {# منتجًا} other {# منتج}}',
  'locations.count.labelWithItems':
    '{label}، {count, plural, one {منتج واحد} two {منتجان} few {# منتجات} many {# منتجًا} other {# منتج}}',

  'locations.list.openMenu': 'فتح القائمة الجانبية',
  'locations.list.refresh': 'تحديث',
  'locations.list.empty':
    'لم يتم العثور على أي مطعم. يرجى تغيير عوامل التصفية من القائمة الجانبية والمحاولة مرة أخرى.',
  'locations.list.unreadable': 'تعذّر تحميل المطاعم. يرجى المحاولة مرة أخرى.',

  'locations.location.unreadable': 'تعذّر تحميل المطعم. يرجى المحاولة مرة أخرى.',
  'locations.location.notFound': 'تعذّر العثور على هذا المطعم.',

  'locations.searchBox.placeholder': 'بحث',
  'locations.searchBox.field': 'ابحث عن مطعم',
  'locations.searchBox.button': 'بحث',

  'locations.search.title': 'البحث عن المطاعم',
  'locations.search.back': 'رجوع',
  'locations.search.refresh': 'تحديث',
  'locations.search.filters': 'التصفية',
  'locations.search.empty':
    'لم يتم العثور على أي مطعم لعبارة البحث {query} وعوامل التصفية المختارة. يرجى تغيير عبارة البحث و/أو عوامل التصفية.',

  'locations.card.verified': 'موثّق',
  'locations.card.onlineOrder': 'طلب عبر الإنترنت',
  'locations.card.noOnlineOrder': 'لا يوفّر التوصيل',
  'locations.card.channel.delivery': 'التوصيل',
  'locations.card.channel.eatIn': 'تناول في المطعم',
  'locations.card.channel.takeAway': 'استلام من المطعم',
  'locations.card.distance': '{distance} كم',

  'locations.tabs.name': 'علامات التبويب',
  'locations.tabs.locations': 'المطاعم',
  'locations.tabs.favorites': 'المفضلة',
  'locations.tabs.recentOrders': 'الطلبات الأخيرة',
  'locations.tabs.login': 'تسجيل الدخول',
  'locations.tabs.cart': 'السلة',

  'locations.drawer.name': 'القائمة الجانبية',
  'locations.drawer.call': 'اتصل بالرقم {phone}',
  'locations.drawer.noPhone': 'رقم الهاتف غير متاح',
  'locations.drawer.filters.title': 'عوامل تصفية البحث',
  'locations.drawer.filters.openNow': 'مفتوح الآن',
  'locations.drawer.filters.hasDelivery': 'يوفّر التوصيل',
  'locations.drawer.filters.onlineBooking': 'الطلب عبر الإنترنت',
  'locations.drawer.filters.localRegion': 'المنطقة المحلية',
  'locations.drawer.filters.city': 'المدينة',
  'locations.drawer.filters.apply': 'تطبيق التصفية',
  'locations.drawer.menu.locations': 'المطاعم',
  'locations.drawer.menu.blog': 'المدونة',
  'locations.drawer.menu.addresses': 'عناويني',
  'locations.drawer.menu.favourites': 'المفضلة',
  'locations.drawer.menu.recentOrders': 'الطلبات الأخيرة',
  'locations.drawer.menu.cart': 'السلة',
  'locations.drawer.menu.profile': 'الملف الشخصي',
  'locations.drawer.menu.logout': 'تسجيل الخروج',
  'locations.drawer.menu.login': 'تسجيل الدخول',

  'locations.citySheet.title': 'اختر مدينة',
  'locations.citySheet.close': 'إغلاق قائمة المدن',
  'locations.citySheet.cancel': 'إلغاء',
  'locations.citySheet.allCities': 'كل المدن',

  'locations.update.title': 'يتوفر تحديث للتطبيق',
  'locations.update.text': 'يلزم تحديث التطبيق لتجربة سلسة.',
  'locations.update.button': 'تحديث',
};
