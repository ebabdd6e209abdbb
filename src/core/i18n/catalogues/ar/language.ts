import type { language as english } from '../en/language';

// Words as GLOSSARY.md fixes them.
export const language: Record<keyof typeof english, string> = {
  'language.title': 'اللغة',
  'language.restart.title': 'أعد فتح التطبيق',
  'language.restart.text':
    'سيُعرض التطبيق بترتيب {language} عند فتحه في المرة القادمة. أغلقه وافتحه من جديد.',
  'language.notLoaded': 'تعذّر تحميل نصوص {language}. تحقّق من الاتصال واخترها مرة أخرى.',
  'language.notKept': 'تعذّر حفظ اللغة التي اخترتها على هذا الهاتف: ستبقى حتى إغلاق التطبيق.',
  'language.restart.ok': 'حسنًا',
};
