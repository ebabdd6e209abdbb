// What the checkout flow holds and the events that move it; the transitions are in
// `checkoutFlow.ts`.
import type { Id, VoucherTerms } from '@/cart';
import type { Paisa } from '@/core/money';

import type { CustomerRecord, OrderRecord, PaymentMethod } from './checkoutTypes';

export type FlowStep = 0 | 1 | 2;

/** The requests of the flow; each kind has its own generation. */
export type RequestKind = 'lookup' | 'voucher' | 'customer' | 'order' | 'price';

/**
 * Taken when a request starts. Its reply counts only while the checkout visit and the kind's
 * generation are still the ones it was taken in; a further check (the session's, say) belongs
 * in `isCurrent` beside these two.
 */
export type Ticket = { kind: RequestKind; visit: number; generation: number };

export type FlowDialog = 'login' | 'contact' | 'pinConfirmation' | 'accountPin' | 'voucher';

export type Contact = {
  receiverName: string;
  street1: string;
  street2: string;
  city: string;
  phoneNum: string;
  email: string;
  guestWhatsapp: boolean;
};

export type ContactField = keyof Contact;

/** The customer made for a guest, and the address the shop made with it. */
export type GuestCustomer = { record: CustomerRecord; address: Record<string, unknown> };

export type DeliveryState = {
  /** The address whose delivery charge was accepted. */
  addressId: Id | null;
  /** 1 after an accepted lookup, 0 after a refused one. */
  possible: 0 | 1 | null;
  /** The accepted delivery's minimum order. */
  minimum: Paisa | null;
};

export type CheckoutFlowState = {
  /** Raised at every opening and leaving of the checkout: a reply of an earlier visit is void. */
  visit: number;
  locationId: Id | null;
  /** Whether the checkout is the screen the diner sees. */
  isShown: boolean;
  step: FlowStep;
  mode: string | null;
  showAccountSection: boolean;
  /** "set" asks for the account PIN. */
  tokenStatus: string;
  token: string;
  isPinRefused: boolean;
  /** The shop's lock-out text (with its waiting time when it gives one) after too many wrong PINs. */
  pinLockout: string | null;
  customer: GuestCustomer | null;
  isCreatingCustomer: boolean;
  /** A guest's customer exists and the SMS code is still to be entered. */
  isAwaitingCode: boolean;
  /** The digits typed in the code dialog so far. */
  code: string;
  /** All four digits are in and the order follows: the code can no longer change. */
  isCodeSettling: boolean;
  /** Whether another code may be asked for: a while after the last one was sent. */
  canResend: boolean;
  verificationCode: string | null;
  delivery: DeliveryState;
  paymentMethod: PaymentMethod | null;
  voucher: VoucherTerms | null;
  voucherCode: string;
  isVoucherChecking: boolean;
  contact: Contact;
  dialog: FlowDialog | null;
  isPlacing: boolean;
  /** The order placed in this visit, for the screen to show once. */
  placedOrder: OrderRecord | null;
  /** While the location is read afresh to price the basket by today's menu. */
  isRepricing: boolean;
  /** What that pricing changed, in plain words, shown above the Total. */
  priceNotices: string[];
  generations: Record<RequestKind, number>;
};

const NO_CONTACT: Contact = {
  receiverName: '',
  street1: '',
  street2: '',
  city: '',
  phoneNum: '',
  email: '',
  guestWhatsapp: false,
};

export const NO_DELIVERY: DeliveryState = { addressId: null, possible: null, minimum: null };

export const initialCheckoutFlow: CheckoutFlowState = {
  visit: 0,
  locationId: null,
  isShown: false,
  step: 0,
  mode: null,
  showAccountSection: true,
  tokenStatus: 'set',
  token: '',
  isPinRefused: false,
  pinLockout: null,
  customer: null,
  isCreatingCustomer: false,
  isAwaitingCode: false,
  code: '',
  isCodeSettling: false,
  canResend: false,
  verificationCode: null,
  delivery: NO_DELIVERY,
  paymentMethod: null,
  voucher: null,
  voucherCode: '',
  isVoucherChecking: false,
  contact: NO_CONTACT,
  dialog: null,
  isPlacing: false,
  placedOrder: null,
  isRepricing: false,
  priceNotices: [],
  generations: { lookup: 0, voucher: 0, customer: 0, order: 0, price: 0 },
};

/** Who is signed in, as far as the checkout cares. */
export type Diner = { isSignedIn: boolean; tokenStatus: string };

export type FlowEvent =
  | { type: 'opened'; locationId: Id; diner: Diner }
  | { type: 'left' }
  | { type: 'shown'; isShown: boolean }
  | { type: 'dinerChanged'; diner: Diner }
  | { type: 'stepShown'; step: FlowStep }
  | { type: 'accountHidden' }
  | { type: 'dialogOpened'; dialog: FlowDialog }
  | { type: 'dialogClosed' }
  | { type: 'modeChosen'; mode: string; isSignedIn: boolean }
  | { type: 'lookupStarted' }
  | { type: 'lookupRefused'; ticket: Ticket }
  | {
      type: 'lookupAccepted';
      ticket: Ticket;
      addressId: Id;
      minimum: Paisa | null;
      address: { name_door: string; street: string; city: string };
    }
  | { type: 'deliveryAddressGone'; addressId: Id }
  | { type: 'methodChosen'; method: PaymentMethod }
  | { type: 'voucherTyped'; code: string }
  | { type: 'voucherStarted' }
  | { type: 'voucherSettled'; ticket: Ticket; voucher: VoucherTerms | null | 'kept' }
  | { type: 'quantityChanged' }
  | { type: 'contactChanged'; field: ContactField; value: string | boolean }
  | { type: 'customerStarted' }
  | { type: 'customerCreated'; ticket: Ticket; customer: GuestCustomer }
  | { type: 'customerFailed'; ticket: Ticket }
  | { type: 'codeTyped'; code: string }
  | { type: 'codeEntered'; code: string }
  | { type: 'resendAllowed'; ticket: Ticket }
  | { type: 'numberToChange' }
  | { type: 'pinTyped'; token: string }
  | { type: 'pinSubmitted' }
  | { type: 'pinCancelled' }
  | { type: 'orderStarted' }
  | {
      type: 'orderRefused';
      ticket: Ticket;
      /** Whether the shop refused the PIN sent, or refuses every PIN for a while. */
      pin?: { refusal: 'wrong' | 'locked'; text: string };
    }
  | { type: 'askedAgain'; isGuest: boolean }
  | { type: 'orderPlaced'; ticket: Ticket; order: OrderRecord }
  | { type: 'orderShown' }
  | { type: 'repriceStarted' }
  /** `notices` null: the location could not be read, and the basket stays as it was. */
  | { type: 'repriceSettled'; ticket: Ticket; notices: string[] | null };
