import type { Catalogue } from './en';

// Words as GLOSSARY.md fixes them.
export const ar: Catalogue = {
  'language.title': 'اللغة',
  'language.restart.title': 'أعد فتح التطبيق',
  'language.restart.text':
    'سيُعرض التطبيق بترتيب {language} عند فتحه في المرة القادمة. أغلقه وافتحه من جديد.',
  'language.restart.ok': 'حسنًا',
};
