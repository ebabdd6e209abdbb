// The guest's contact, as the contact-information dialog tests it before " Proceed ".

/** "+" and twelve more characters, or eleven characters holding "+92" without a leading "+". */
export function isValidPhone(phone: string): boolean {
  if (phone === '') return false;
  if (phone.startsWith('+')) return phone.length === 13;
  return phone.includes('+92') && phone.length === 11;
}

// Somewhere in the text: non-blanks, "@", non-blanks, ".", non-blanks.
const EMAIL_SHAPE = /\S+@\S+\.\S+/;

export function isValidEmail(email: string): boolean {
  return email !== '' && EMAIL_SHAPE.test(email);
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

/** The message under "Mobile Number" while the guest types it. */
export function guestPhoneCheck(phone: string | undefined): string | undefined {
  if (!phone) return undefined;
  if (phone.startsWith('+')) {
    return phone.length === 13 ? undefined : 'Number must have length 13';
  }
  if (!phone.includes('+92')) return 'Number must have Country Code (+92XXXXXXXXXX)';
  return phone.length === 11 ? undefined : 'Number must have length 11';
}
