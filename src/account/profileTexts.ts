/** Texts the profile, password and PIN screens share. */
export const FILL_ALL_FIELDS = 'Please fill all the fields';
/** Also said of two PINs that differ. */
export const PASSWORDS_DIFFER = 'Password and Confirm Password should match';
