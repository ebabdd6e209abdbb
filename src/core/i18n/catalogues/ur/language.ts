import type { language as english } from '../en/language';

// Words as GLOSSARY.md fixes them.
export const language: Record<keyof typeof english, string> = {
  'language.title': 'زبان',
  'language.restart.title': 'ایپ دوبارہ کھولیں',
  'language.restart.text':
    'اگلی بار کھلنے پر ایپ {language} کے مطابق ترتیب پائے گی۔ ایپ بند کر کے دوبارہ کھولیں۔',
  'language.notLoaded':
    '{language} کی تحریریں لوڈ نہیں ہو سکیں۔ انٹرنیٹ کنکشن دیکھ کر دوبارہ چُنیں۔',
  'language.notKept':
    'یہ فون آپ کی چُنی ہوئی زبان محفوظ نہیں کر سکا: ایپ بند ہونے تک یہی زبان رہے گی۔',
  'language.restart.ok': 'ٹھیک ہے',
};
