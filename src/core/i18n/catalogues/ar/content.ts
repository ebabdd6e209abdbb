import type { content as english } from '../en/content';

// Words as GLOSSARY.md fixes them.
export const content: Record<keyof typeof english, string> = {
  'content.blog.title': 'المدونة',
  'content.blog.byline': 'بقلم {author}',
  'content.blog.readMore': 'اقرأ المزيد',
  'content.blog.likes':
    '{count, plural, zero {# إعجاب} one {# إعجاب} two {# إعجابان} few {# إعجابات} many {# إعجابًا} other {# إعجاب}}',
  'content.blog.comments':
    '{count, plural, zero {# تعليق} one {# تعليق} two {# تعليقان} few {# تعليقات} many {# تعليقًا} other {# تعليق}}',
  'content.blog.loading': 'جارٍ التحميل',
  'content.blog.tryAgain': 'حاول مرة أخرى',
  'content.blog.listFailed': 'تعذّر تحميل المدونة',

  'content.post.notFound': 'تعذّر العثور على هذا المقال.',
  'content.post.like': 'إعجاب',
  'content.post.liked': 'أعجبني',
  'content.post.share': 'المشاركة على مواقع التواصل',
  'content.post.shareOn': 'شارك على {network}',
  'content.post.writeComment': 'اكتب تعليقًا',
  'content.post.comment': 'تعليق',
  'content.post.postComment': 'انشر تعليقك',
  'content.post.deleteComment': 'حذف التعليق',
  'content.post.deleteTitle': 'تأكيد',
  'content.post.deleteQuestion': 'هل أنت متأكد من أنك تريد حذف التعليق؟',
  'content.post.newsletter': 'اشترك في نشرتنا الإخبارية',
  'content.post.newsletterLead': 'لتصلك آخر التحديثات والأخبار، أدخل بريدك الإلكتروني أدناه.',
  'content.post.newsletterThanks': 'شكرًا لاشتراكك في النشرة الإخبارية.',
  'content.post.email': 'البريد الإلكتروني',
  'content.post.submit': 'إرسال',

  'content.notice.error': 'خطأ',
  'content.notice.note': 'ملاحظة',
  'content.notice.ok': 'حسنًا',
  'content.notice.cancel': 'إلغاء',
  'content.notice.login': 'تسجيل الدخول',
  'content.notice.commentsFailed': 'تعذّر تحميل التعليقات',
  'content.notice.alreadyCommented': 'لقد أضفت تعليقًا من قبل',
  'content.notice.logInToComment': 'يُرجى تسجيل الدخول لإضافة تعليق',
  'content.notice.logInToLike': 'يُرجى تسجيل الدخول لتسجيل إعجابك بهذا المقال',
  'content.notice.letterFailed': 'حدث خطأ أثناء الاشتراك في النشرة الإخبارية',
  'content.notice.shareFailed': 'حدث خطأ',

  'content.help.title': 'المساعدة',
  'content.help.text':
    'هل وجدت مشكلة في التطبيق، أو مكانًا مفضلًا يجب أن نعرفه؟ أرسل إلينا ملاحظاتك وأسئلتك عبر الزر أدناه. نرد في أقرب وقت ممكن، ونعاود الاتصال بك إذا طلبت ذلك.',
  'content.help.contact': 'يمكنك التواصل معنا من هنا!',
  'content.help.email': 'البريد الإلكتروني',
  'content.help.noMailApp': 'يُرجى مراسلتنا على {email}',

  'content.terms.header': 'شروط الاستخدام',
  'content.terms.title': 'شروط استخدام Savoro',
  'content.terms.subtitle': 'شروط طلب الطعام واستخدام خدمة Savoro',
  'content.terms.opening':
    'Savoro سوق إلكترونية تتيح لك العثور على المطاعم والمتاجر القريبة منك، والطلب منها للتوصيل أو الاستلام من المطعم أو التناول في المطعم، والدفع عبر الإنترنت أو عند الاستلام. باستخدامك التطبيق فإنك تقبل هذه الشروط. يمكن إرسال الأسئلة المتعلقة بها إلى {email}.',
  'content.terms.service.heading': 'الخدمة',
  'content.terms.service.text':
    'تنقل Savoro طلبك إلى المطعم الذي اخترته وتُعلمك بمراحل تقدّمه. يُحضّر المطعم الطعام ويحدد أسعاره، وهو المسؤول عما يبيعه.',
  'content.terms.use.heading': 'استخدام الخدمة',
  'content.terms.use.details':
    'توافق على تقديم بيانات اتصال صحيحة وعنوان توصيل يمكن الوصول إليك فيه، وعلى استخدام الخدمة لطلباتك المشروعة فقط.',
  'content.terms.use.suspend':
    'يجوز لنا إيقاف أي حساب يقدّم طلبات لا ينوي استلامها أو دفع ثمنها، أو يسيء استخدام القسائم، أو يضر بالخدمة أو بمطاعمها أو بالعملاء الآخرين.',
  'content.terms.payments.heading': 'المدفوعات',
  'content.terms.payments.text':
    'تُعرض الأسعار بالروبية الباكستانية وتشمل ضريبة المبيعات حيث يفرضها المطعم. قد تترتب على طريقة الدفع رسوم تُعرض قبل التأكيد. تُخصم مدفوعات البطاقات والمحافظ الإلكترونية عند تقديم الطلب، ويُدفع النقد عند الاستلام.',
  'content.terms.returns.heading': 'الإرجاع والإلغاء',
  'content.terms.returns.text':
    'لا يمكن إرجاع الطعام المُحضّر حسب الطلب. يمكنك إلغاء الطلب ما دام قد وصل إلى المطعم ولم يقبله المطعم بعد. إذا وصل الطلب ناقصًا أو خاطئًا، فأخبرنا خلال 24 ساعة وسنرتب مع المطعم استرداد المبلغ أو استبدال الطلب.',
  'content.terms.giftCards.heading': 'بطاقات الهدايا',
  'content.terms.giftCards.text':
    'بطاقات الهدايا رصيد مدفوع مسبقًا للطلبات على Savoro. لا يمكن استبدالها نقدًا، وهي صالحة حتى التاريخ المطبوع عليها.',
  'content.terms.security.heading': 'أمان المدفوعات الإلكترونية',
  'content.terms.security.text':
    'يتولى شركاء الدفع لدينا بيانات البطاقات عبر اتصالات مشفرة، ولا تُحفظ أبدًا في التطبيق. لن نطلب منك أبدًا رقم بطاقتك أو رمزك السري عبر البريد الإلكتروني أو الهاتف.',
  'content.terms.giftPurchase.heading': 'شراء بطاقات الهدايا',
  'content.terms.giftPurchase.text':
    'تُرسل بطاقة الهدايا المشتراة عبر Savoro إلى البريد الإلكتروني الذي تحدده. بعد إرسال رمزها لا يمكن إلغاؤها، ولا يُستبدل الرمز المفقود إلا إذا لم يُستخدم بعد.',
  'content.terms.delivery.heading': 'شراء التوصيل',
  'content.terms.delivery.text':
    'تعتمد رسوم التوصيل على المطعم وعلى المسافة إلى عنوانك. تُعرض قبل تأكيد الطلب، وتُسترد إذا أُلغي الطلب قبل خروجه للتوصيل.',
  'content.terms.restrictions.heading': 'القيود',
  'content.terms.restrictions.text':
    'الخدمة مخصصة لمن بلغوا 18 عامًا فأكثر. بإنشائك حسابًا فإنك تؤكد أن عمرك 18 عامًا على الأقل.',
  'content.terms.profile.heading': 'ملفك الشخصي',
  'content.terms.profile.text':
    'يحتوي ملفك الشخصي على اسمك وبريدك الإلكتروني ورقم جوالك وعناوين التوصيل. عند التسجيل عبر فيسبوك نأخذ من فيسبوك اسمك وبريدك الإلكتروني وصورة ملفك الشخصي، ولا شيء غير ذلك.',
  'content.terms.liability.heading': 'حدود المسؤولية',
  'content.terms.liability.text':
    'لا تتحمل Savoro المسؤولية عن جودة الطعام، فهي مسؤولية المطعم، ولا عن التأخير الناتج عن الطقس أو حركة المرور أو أحداث خارجة عن سيطرتنا. وتقتصر مسؤوليتنا عن أي طلب على المبلغ المدفوع مقابله.',
  'content.terms.data.heading': 'البيانات الشخصية',
  'content.terms.data.text':
    'نستخدم بياناتك الشخصية لتوصيل طلباتك والحفاظ على حسابك وتحسين الخدمة. ولا نشاركها مع المطعم إلا بالقدر اللازم لتنفيذ طلبك، ولا نبيعها أبدًا. يمكنك طلب الاطلاع على بياناتك أو حذفها عبر {email}.',
  'content.terms.version': 'الإصدار 1.3 من هذه الشروط.',
};
