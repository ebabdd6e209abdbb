// The guest's contact, as the contact-information dialog tests it before " Proceed ". The
// checks are the form's own (its fields say the same), so " Proceed " and the messages agree.
import { isEmailAddress, isGuestPhoneValid } from '@/account';

/** The number as the form's check takes it (normalised to "+92" and ten digits first). */
export function isValidPhone(phone: string): boolean {
  return isGuestPhoneValid(phone);
}

export function isValidEmail(email: string): boolean {
  return isEmailAddress(email);
}

export type Contact = {
  receiverName: string;
  street1: string;
  city: string;
  phoneNum: string;
  email: string;
};

/** A delivery also needs the first street line and the city. */
export function isContactValid(mode: string | null, contact: Contact): boolean {
  const isReachable =
    contact.receiverName !== '' && isValidPhone(contact.phoneNum) && isValidEmail(contact.email);
  if (!isReachable) return false;
  return mode !== 'delivery' || (contact.street1 !== '' && contact.city !== '');
}

// `guestPhoneCheck`: the message under "Mobile Number" while the guest types it;
// `normaliseMobileNumber`: the number as it is sent ("+92" and ten digits).
export { guestPhoneCheck, normaliseMobileNumber } from '@/account';
