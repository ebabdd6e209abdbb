import type { shell as english } from '../en/shell';

// Words as GLOSSARY.md fixes them. "Location" in the start screen's texts is where the phone is
// (الموقع), never a restaurant.
export const shell: Record<keyof typeof english, string> = {
  'shell.title.locations': 'المطاعم',
  'shell.title.search': 'البحث عن مطعم',
  'shell.title.location': 'المطعم',
  'shell.title.customize': 'خصّص طبقك',
  'shell.title.welcome': 'أهلًا بك',
  'shell.title.cart': 'السلة',
  'shell.title.login': 'تسجيل الدخول',
  'shell.title.join': 'إنشاء حساب',
  'shell.title.recover': 'نسيت كلمة المرور؟',
  'shell.title.favorites': 'المفضلة',
  'shell.title.address': 'العنوان',
  'shell.title.help': 'المساعدة',
  'shell.title.blog': 'المدونة',
  'shell.title.setPin': 'تفعيل الرمز السري',
  'shell.title.password': 'تغيير كلمة المرور',
  'shell.title.profile': 'الملف الشخصي',
  'shell.title.personalInformation': 'المعلومات الشخصية',
  'shell.title.terms': 'شروط الاستخدام',
  'shell.title.orders': 'الطلبات',
  'shell.title.orderDetail': 'تفاصيل الطلب',

  'shell.start.fetchingLocation': 'جارٍ تحديد موقعك...',
  'shell.start.pleaseWait': 'يرجى الانتظار...',
  'shell.start.locationUnavailable': 'تعذّر تحديد موقعك',
  'shell.start.locationHelp.ios':
    'افتح إعدادات جوالك وغيّر إذن الموقع لهذا التطبيق من "أبدًا" إلى "دائمًا" ليتمكّن من تحديد موقعك',
  'shell.start.locationHelp.android':
    'غيّر إعداد الموقع من "نظام تحديد المواقع فقط" إلى "نظام تحديد المواقع والواي فاي وشبكات الجوال" ليتمكّن التطبيق من تحديد موقعك',
  'shell.start.locationHelp.web':
    'اسمح لهذه الصفحة بمعرفة موقعك: انقر الرمز في بداية شريط العنوان، واجعل إذن الموقع "السماح"، ثم اضغط "تحقّق مجددًا"',
  'shell.start.recheck': 'تحقّق مجددًا',

  'shell.intro.region': 'مقدمة',
  'shell.intro.savoro.text': 'أشهى أطباق مدينتك، جاهزة للطلب عبر الإنترنت.',
  'shell.intro.discover.title': 'اعثر على مفضلاتك واكتشف الجديد',
  'shell.intro.discover.text': 'تصفّح آلاف المطاعم والمتاجر واطلب أفضل ما في حيّك ليصلك بالتوصيل.',
  'shell.intro.free.title': 'مجاني وأساسي وسهل الاستخدام',
  'shell.intro.free.text': 'الطلب مجاني، فوفّر وقتك وأنجز مهامك في البيت أو العمل أو أثناء التنقّل.',
  'shell.intro.insights.title': 'افهم عملاءك واكسب رضاهم',
  'shell.intro.insights.text':
    'اطّلع على بيانات الطلبات وتعرّف على عملائك أكثر من أي وقت مضى بنقرة واحدة.',
  'shell.intro.back': 'السابق',
  'shell.intro.next': 'التالي',
  'shell.intro.finish': 'تصفّح المطاعم',

  'shell.header.back': 'رجوع',
  'shell.screenFailed.title': 'حدث خطأ في هذه الشاشة.',
  'shell.screenFailed.text': 'سلالك في أمان. حاول مرة أخرى، أو ارجع وافتح الشاشة من جديد.',
  'shell.tryAgain': 'حاول مرة أخرى',
};
