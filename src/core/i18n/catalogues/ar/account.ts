import type { account as english } from '../en/account';

// Words as GLOSSARY.md fixes them.
export const account: Record<keyof typeof english, string> = {
  'account.field.email': 'البريد الإلكتروني',
  'account.field.password': 'كلمة المرور',
  'account.field.confirmPassword': 'تأكيد كلمة المرور',
  'account.field.firstName': 'الاسم الأول',
  'account.field.lastName': 'اسم العائلة',
  'account.field.mobileNumber': 'رقم الجوال',
  'account.field.reveal': 'إظهار {label}',

  'account.rule.emailRequired': 'البريد الإلكتروني مطلوب',
  'account.rule.emailInvalid': 'عنوان البريد الإلكتروني غير صالح',
  'account.rule.passwordRequired': 'كلمة المرور مطلوبة',
  'account.rule.passwordTooShort': 'يجب أن تتكون من 6 أحرف أو أكثر',
  'account.rule.confirmPasswordRequired': 'تأكيد كلمة المرور مطلوب',
  'account.rule.passwordsDiffer': 'كلمة المرور وتأكيدها غير متطابقين',
  'account.rule.firstNameRequired': 'الاسم الأول مطلوب',
  'account.rule.lastNameRequired': 'اسم العائلة مطلوب',
  'account.rule.mobileEmpty': 'لم يتم إدخال رقم الجوال',
  'account.rule.mobileInvalid': 'رقم الجوال غير صالح',
  'account.rule.mobileLength13': 'يجب أن يتكون الرقم من 13 خانة',
  'account.rule.mobileLength11': 'يجب أن يتكون الرقم من 11 خانة',
  'account.rule.mobileCountryCode': 'يجب أن يتضمن الرقم رمز الدولة (+92 متبوعًا بعشرة أرقام)',

  'account.signIn.title': 'تسجيل الدخول',
  'account.signIn.submit': 'تسجيل الدخول',
  'account.signIn.forgotPassword': 'نسيت كلمة المرور؟',
  'account.signIn.noAccount': 'ليس لديك حساب؟',
  'account.signIn.createNow': 'أنشئ حسابًا الآن',
  'account.signIn.unreadable': 'تعذّر إكمال تسجيل الدخول. يُرجى المحاولة مرة أخرى.',
  'account.version': 'الإصدار {version}',

  'account.join.title': 'إنشاء حساب',
  'account.join.submit': ' إنشاء الحساب ',
  'account.join.haveAccount': 'لديك حساب بالفعل؟ ',
  'account.join.login': 'تسجيل الدخول',
  'account.join.welcome': 'أهلًا بك! تم إنشاء حسابك بنجاح.',
  'account.join.createdSignIn': 'تم إنشاء حسابك. يُرجى تسجيل الدخول ببريدك الإلكتروني.',

  'account.recover.title': 'نسيت كلمة المرور؟',
  'account.recover.submit': 'إرسال',
  'account.recover.login': 'تسجيل الدخول',
  'account.recover.join': 'إنشاء حساب',
  'account.recover.unreadable': 'تعذّر طلب إعادة تعيين كلمة المرور. يُرجى المحاولة مرة أخرى.',

  'account.failed': 'حدث خطأ ما. يُرجى المحاولة مرة أخرى.',
  'account.session.ended': 'انتهت جلستك. يُرجى تسجيل الدخول مرة أخرى.',

  'account.profile.title': 'الملف الشخصي',
  'account.profile.picture': 'صورة الملف الشخصي',
  'account.profile.places':
    '{count, plural, zero {# مطعم} one {# مطعم} two {# مطعمان} few {# مطاعم} many {# مطعمًا} other {# مطعم}}',
  'account.profile.dishes':
    '{count, plural, zero {# طبق} one {# طبق} two {# طبقان} few {# أطباق} many {# طبقًا} other {# طبق}}',
  'account.profile.card.personalInformation': 'المعلومات الشخصية',
  'account.profile.card.changePassword': 'تغيير كلمة المرور',
  'account.profile.card.activatePin': 'تفعيل الرمز السري',
  'account.profile.card.helpMe': 'المساعدة',
  'account.profile.card.terms': 'شروط الاستخدام',
  'account.profile.unreadable': 'تعذّر تحميل ملفك الشخصي. يُرجى المحاولة مرة أخرى.',

  'account.details.title': 'المعلومات الشخصية',
  'account.details.selectLocale': 'اختر لغة الحساب',
  'account.details.localeBox': 'لغة الحساب، {locale}',
  'account.details.localeNone': 'لم يتم الاختيار',
  'account.details.locale.english': 'الإنجليزية',
  'account.details.locale.arabic': 'العربية',
  'account.details.badNumber': 'يُرجى إدخال رقم صحيح',
  'account.details.updating': 'جارٍ التحديث',
  'account.details.updated': 'تم تحديث الملف الشخصي',

  'account.fillAllFields': 'يُرجى تعبئة جميع الحقول',
  'account.passwordsDiffer': 'يجب أن تتطابق كلمة المرور مع تأكيدها',
  'account.update': 'تحديث',

  'account.password.title': 'تحديث كلمة المرور',
  'account.password.current': 'كلمة المرور الحالية',
  'account.password.new': 'كلمة المرور الجديدة',
  'account.password.updated': 'تم تحديث كلمة المرور',
  'account.password.noAccountId':
    'لا يمكن تغيير كلمة المرور: تعذّرت قراءة حسابك على هذا الهاتف. يُرجى تسجيل الدخول مرة أخرى.',

  'account.pin.title': 'تفعيل الرمز السري',
  'account.pin.headline.update': 'حدّث رمزك السري',
  'account.pin.headline.activate': 'فعّل رمزك السري',
  'account.pin.explanation':
    'عيّن رمزك السري المكوّن من 4 أرقام. ستحتاج إلى تذكّر هذا الرمز لتأكيد طلباتك.',
  'account.pin.entry.current': 'الرمز السري الحالي',
  'account.pin.entry.new': 'الرمز السري الجديد',
  'account.pin.entry.pin': 'الرمز السري',
  'account.pin.entry.confirm': 'تأكيد الرمز السري',
  'account.pin.entry.toDeactivate': 'الرمز السري الحالي لإلغاء التفعيل',
  'account.pin.update': 'تحديث',
  'account.pin.set': 'تعيين الرمز السري',
  'account.pin.deactivate.heading': 'إلغاء تفعيل الرمز السري',
  'account.pin.deactivate.text':
    'لإلغاء تفعيل رمزك السري الحالي، أدخل رمزك القديم أدناه ثم اضغط "إلغاء التفعيل".',
  'account.pin.deactivate.button': 'إلغاء التفعيل',
  'account.pin.enterCurrent': 'يُرجى إدخال الرمز السري الحالي',
  'account.pin.incorrect': 'الرمز السري غير صحيح',
  'account.pin.updated': 'تم تحديث الرمز السري',
  'account.pin.deactivated': 'تم إلغاء تفعيل الرمز السري',
  'account.pin.oldStillActive': 'لم يتم تغيير رمزك السري: رمزك القديم لا يزال فعّالًا.',
  'account.pin.noPinNow':
    'لم يتم تغيير رمزك السري، وتعذّرت استعادة رمزك القديم: لا يوجد رمز سري لحسابك الآن. يُرجى تعيين رمز جديد.',
};
