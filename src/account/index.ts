// What other domains may use of the account domain: the sign-in check and form, the shared form
// fields and rules, and sign-out.
export { renderInput } from './formFields';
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
