import type { favorites as english } from '../en/favorites';

// Words as GLOSSARY.md fixes them.
export const favorites: Record<keyof typeof english, string> = {
  'favorites.title': 'المفضلة',
  'favorites.tab.places': 'المطاعم',
  'favorites.tab.dishes': 'الأطباق',
  'favorites.empty': 'لا يوجد شيء في المفضلة',
  'favorites.loadFailed': 'تعذّر تحميل مفضلتك.',
  'favorites.unreadable': 'تعذّر تحميل مفضلتك. حاول مرة أخرى.',
  'favorites.retry': 'حاول مرة أخرى',
  'favorites.dishPlaceUnknown': 'المطعم الذي يقدّم هذا الطبق غير معروف.',
  'favorites.card.verified': 'موثّق',
  'favorites.card.onlineOrder': ' الطلب عبر الإنترنت ',
  'favorites.heart.add': 'أضف {name} إلى المفضلة',
  'favorites.heart.addUnnamed': 'أضف إلى المفضلة',
  'favorites.heart.remove': 'أزل {name} من المفضلة',
  'favorites.heart.removeUnnamed': 'أزل من المفضلة',
  'favorites.heart.dish': 'الطبق',
  'favorites.heart.notSignedIn.title': 'خطأ',
  'favorites.heart.notSignedIn.text': 'لم تسجّل الدخول للقيام بهذا الإجراء.',
  'favorites.heart.notSignedIn.ok': 'حسنًا',
  'favorites.heart.removed': 'تمت الإزالة من المفضلة',
  'favorites.heart.added': 'تمت إضافة المطعم إلى المفضلة',
};
