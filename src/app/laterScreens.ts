// Every screen that a first visit does not open, gathered in one module so that the web export
// puts them, and what they alone use (the form library, the account and checkout code), in one
// script of their own, loaded the first time one of them opens.
import {
  addressReducer,
  checkoutFlowReducer,
  checkoutReducer,
  deliveryReducer,
} from '@/checkout/checkoutSlice';
import { addLaterSlices } from '@/core/store';
import { addSourceTexts } from '@/core/i18n';
import { laterTexts } from '@/core/i18n/catalogues/en/later';

// The checkout's slices come into the store with these screens. Named here rather than left to
// the screens' bare `import './checkoutSlice'`: the export's tree shaking drops a bare import of
// a module whose imports reach nothing it counts as a side effect, and then no checkout screen
// finds its state.
// Their English comes with them; their screens read it only when drawn, after this has run.
addSourceTexts(laterTexts);

addLaterSlices({
  checkout: checkoutReducer,
  delivery: deliveryReducer,
  address: addressReducer,
  checkoutFlow: checkoutFlowReducer,
});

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
