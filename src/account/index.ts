// What other domains may use of the account domain: the sign-in check and form, the shared form
// fields and rules, sign-out, and the profile locale the app's language follows.
export { renderInput } from './formFields';
export { selectProfileLocale } from './selectProfileLocale';
export { signOut } from './signOut';
export { SignInForm } from './SignInForm';
export { useAppForm } from './useAppForm';
export { useSignedInOnly } from './useSignedInOnly';
export type { UserRecord } from './userTypes';
export {
  guestPhoneCheck,
  isEmailAddress,
  isGuestPhoneValid,
  joinValidate,
  normaliseMobileNumber,
} from './validation';
