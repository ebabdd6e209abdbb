import type { menu as english } from '../en/menu';

// Words as GLOSSARY.md fixes them.
export const menu: Record<keyof typeof english, string> = {
  'menu.tabs.menu': 'القائمة',
  'menu.tabs.about': 'نبذة',
  'menu.tabs.orders': 'الطلبات',
  'menu.tabs.blogs': 'المدونة',
  'menu.tabs.review': 'التقييمات',

  'menu.header.back': 'رجوع',
  'menu.header.refresh': 'تحديث',

  'menu.location.backToList': 'العودة إلى المطاعم',

  'menu.cartButton.name':
    '{count, plural, zero {عرض السلة، لا منتجات} one {عرض السلة، منتج واحد} two {عرض السلة، منتجان} few {عرض السلة، # منتجات} many {عرض السلة، # منتجًا} other {عرض السلة، # منتج}}',

  'menu.item.picture': 'صورة {title}',
  'menu.item.reviews':
    '{count, plural, zero {لا تقييمات} one {تقييم واحد} two {تقييمان} few {# تقييمات} many {# تقييمًا} other {# تقييم}}',
  'menu.item.order': 'اطلب',
  'menu.item.choose': 'اختر',
  'menu.item.orderName': 'اطلب {title}',
  'menu.item.chooseName': 'اختر {title}',

  'menu.refusal.noOnlineOrdering':
    'لا يستقبل هذا المطعم الطلبات عبر الإنترنت. تجد رقم هاتفه في أعلى القائمة.',
  'menu.refusal.soldOut': 'هذا الصنف غير متوفر حاليًا، يرجى طلب صنف آخر من القائمة.',
  'menu.refusal.closed': 'نعتذر، المطعم مغلق الآن، ويمكنك الطلب عند افتتاحه.',

  'menu.about.title': 'من نحن',
  'menu.about.contact': 'معلومات الاتصال',
  'menu.about.phone': 'الهاتف: {phone}',
  'menu.about.address': 'العنوان: {address}',

  'menu.noDetails': 'لا توجد تفاصيل',

  'menu.orders.restaurant': 'المطعم',
  'menu.orders.price': 'السعر',
  'menu.orders.action': 'إجراء',
  'menu.orders.reorder': 'أعد الطلب',
  'menu.orders.reorderName': 'أعد الطلب {number}',
  'menu.orders.reorderInCart': 'أصبحت أصناف طلبك في سلتك.',

  'menu.orderDetail.title': 'تفاصيل الطلب',
  'menu.orderDetail.restaurant': 'اسم المطعم',
  'menu.orderDetail.number': 'الرقم',
  'menu.orderDetail.items': 'المنتجات',
  'menu.orderDetail.itemLine': '{quantity}×{title}',
  'menu.orderDetail.status': 'الحالة',
  'menu.orderDetail.date': 'التاريخ',
  'menu.orderDetail.price': 'السعر',
  'menu.orderDetail.close': 'إغلاق',

  'menu.blogs.empty': 'لا توجد مقالات',
  'menu.blogs.author': 'بقلم {author}',
  'menu.blogs.likes':
    '{count, plural, two {{shown} إعجابان} few {{shown} إعجابات} many {{shown} إعجابًا} other {{shown} إعجاب}}',
  'menu.blogs.comments':
    '{count, plural, two {{shown} تعليقان} few {{shown} تعليقات} many {{shown} تعليقًا} other {{shown} تعليق}}',

  'menu.reviews.write': 'اكتب تقييمًا',
  'menu.reviews.delete': 'احذف التقييم',
  'menu.reviews.errorTitle': 'خطأ',
  'menu.reviews.loginFirst': 'يرجى تسجيل الدخول لكتابة تقييم',
  'menu.reviews.empty': 'لا يمكن أن يكون التقييم فارغًا',
  'menu.reviews.postFailed': 'حدث خطأ أثناء نشر التقييم',
  'menu.reviews.confirmTitle': 'تأكيد',
  'menu.reviews.confirmDelete': 'هل تريد بالتأكيد حذف التقييم؟',
  'menu.reviews.cancel': 'إلغاء',
  'menu.reviews.login': 'تسجيل الدخول',
  'menu.reviews.ok': 'حسنًا',
  'menu.reviews.confirmOk': 'موافق',

  'menu.viewer.name': 'عارض الصور',
  'menu.viewer.picture': 'صورة',
  'menu.viewer.zoomIn': 'تكبير',
  'menu.viewer.zoomOut': 'تصغير',
  'menu.viewer.close': 'إغلاق',

  'menu.customize.title': 'خصّص طلبك',
  'menu.customize.back': 'رجوع',
  'menu.customize.dishGone': 'هذا الطبق لم يعد في القائمة.',
  'menu.customize.options': 'الخيارات',
  'menu.customize.selectOne': 'اختر واحدًا',
  'menu.customize.select': 'اختر {max}',
  'menu.customize.required': '{min} إلزامي',
  'menu.customize.optional': 'اختياري',
  'menu.customize.ingredientCount': '{name} × {count}',
  'menu.customize.tooMany': 'يمكنك اختيار {min} فقط من {list}',
  'menu.customize.addToCart': 'أضف إلى السلة',
};
