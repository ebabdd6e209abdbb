import type { favorites as english } from '../en/favorites';

// Words as GLOSSARY.md fixes them.
export const favorites: Record<keyof typeof english, string> = {
  'favorites.title': 'پسندیدہ',
  'favorites.tab.places': 'ریسٹورنٹ',
  'favorites.tab.dishes': 'ڈشیں',
  'favorites.empty': 'پسندیدہ میں کچھ نہیں ہے',
  'favorites.loadFailed': 'آپ کے پسندیدہ لوڈ نہیں ہو سکے۔',
  'favorites.unreadable': 'آپ کے پسندیدہ لوڈ نہیں ہو سکے۔ دوبارہ کوشش کریں۔',
  'favorites.retry': 'دوبارہ کوشش کریں',
  'favorites.dishPlaceUnknown': 'یہ ڈش کس ریسٹورنٹ کی ہے، معلوم نہیں۔',
  'favorites.card.verified': 'تصدیق شدہ',
  'favorites.card.onlineOrder': ' آن لائن آرڈر ',
  'favorites.heart.add': '{name} کو پسندیدہ میں شامل کریں',
  'favorites.heart.addUnnamed': 'پسندیدہ میں شامل کریں',
  'favorites.heart.remove': '{name} کو پسندیدہ سے ہٹائیں',
  'favorites.heart.removeUnnamed': 'پسندیدہ سے ہٹائیں',
  'favorites.heart.dish': 'ڈش',
  'favorites.heart.notSignedIn.title': 'خرابی',
  'favorites.heart.notSignedIn.text': 'یہ کام کرنے کے لیے آپ لاگ اِن نہیں ہیں۔',
  'favorites.heart.notSignedIn.ok': 'ٹھیک ہے',
  'favorites.heart.removed': 'پسندیدہ سے ہٹا دیا گیا',
  'favorites.heart.added': 'ریسٹورنٹ پسندیدہ میں شامل ہو گیا',
};
