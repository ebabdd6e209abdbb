// Every screen that a first visit does not open, gathered in one module so that the web export
// puts them, and what they alone use (the form library, the account and checkout code), in one
// script of their own, loaded the first time one of them opens.
export { AddressScreen } from '@/checkout/AddressScreen';
export { CartDetailScreen } from '@/checkout/CartDetailScreen';
export { BlogDetailsScreen } from '@/content/BlogDetailsScreen';
export { BlogScreen } from '@/content/BlogScreen';
export { HelpMeScreen } from '@/content/HelpMeScreen';
export { TermsScreen } from '@/content/TermsScreen';
export { FavoritesScreen } from '@/favorites/FavoritesScreen';
export { JoinScreen } from '@/account/JoinScreen';
export { LoginScreen } from '@/account/LoginScreen';
export { PasswordScreen } from '@/account/PasswordScreen';
export { ProfileDetailScreen } from '@/account/ProfileDetailScreen';
export { ProfileScreen } from '@/account/ProfileScreen';
export { RecoverScreen } from '@/account/RecoverScreen';
export { SetPinScreen } from '@/account/SetPinScreen';
