/**
 * Holds the terms of use as plain data: a title block, an opening, an ordered list of sections and
 * a version line. One function assembles the text from literals, reading nothing from network or
 * storage, and its single argument lands in two places, the opening and the section on personal
 * data. A section's number is ready-made text such as '6.1', not a value to count with, and may be
 * left out, as 'Gift cards' does between 4 and 5. Whoever shows the terms has to cope with a
 * section that has no number.
 */
export type TermsSection = { number?: string; heading: string; paragraphs: readonly string[] };

/**
 * The lists of sections and paragraphs are readonly, so the compiler refuses a push or a sort on
 * either; the plain text fields can still be reassigned.
 */
export type TermsText = {
  title: string;
  subtitle: string;
  /**
   * Carries the support address inside its last sentence, so it varies with the argument of
   * `termsText`.
   */
  opening: string;
  /**
   * List order is reading order. Sorting by `number` would misplace sections: compared as text,
   * '10' comes before '2', and one section has no number at all.
   */
  sections: readonly TermsSection[];
  /**
   * A complete sentence rather than a bare number, so code that compares versions would first have
   * to take the 1.3 out of it.
   */
  version: string;
};

/** The service's terms, built into the app in English. */
export function termsText(supportEmail: string): TermsText {
  // Each call builds a fresh object, so a change made by one caller cannot reach another, but a
  // component calling this while rendering gets a new reference each time. The address goes in as
  // given: an empty one leaves 'sent to .' in the opening. Long texts are joined from pieces with
  // +, so each piece but the last must end in a blank, or two words run together.
  return {
    title: 'Savoro Terms of Use',
    subtitle: 'Conditions for ordering food and using the Savoro service',
    opening:
      'Savoro is a marketplace that lets you find restaurants and stores near you, order from ' +
      'them for delivery, take-away or eat-in, and pay online or on receipt. By using the app ' +
      `you accept these conditions. Questions about them can be sent to ${supportEmail}.`,
    sections: [
      {
        number: '1',
        heading: 'The service',
        paragraphs: [
          'Savoro passes your order to the location you chose and tells you how it progresses. ' +
            'The location prepares the food, sets its prices and is responsible for what it sells.',
        ],
      },
      {
        number: '2',
        heading: 'Using the service',
        paragraphs: [
          'You agree to give correct contact details and a delivery address where you can be ' +
            'reached, and to use the service only for your own lawful orders.',
          'We may suspend an account that places orders it does not mean to collect or pay for, ' +
            'that misuses vouchers, or that harms the service, its locations or other diners.',
        ],
      },
      {
        number: '3',
        heading: 'Payments',
        paragraphs: [
          'Prices are shown in Pakistani rupees and include GST where the location charges it. ' +
            'A payment method may carry a fee, shown before you confirm. Card and wallet ' +
            'payments are taken when the order is placed; cash is paid on receipt.',
        ],
      },
      {
        number: '4',
        heading: 'Returns and withdrawal',
        paragraphs: [
          'Food prepared to order cannot be returned. You may cancel an order while it is still ' +
            'received and not yet accepted by the location. If an order arrives incomplete or ' +
            'wrong, tell us within 24 hours and we will arrange a refund or a replacement with ' +
            'the location.',
        ],
      },
      {
        heading: 'Gift cards',
        paragraphs: [
          'Gift cards are prepaid credit for orders on Savoro. They cannot be exchanged for cash ' +
            'and are valid until the date printed on them.',
        ],
      },
      {
        number: '5',
        heading: 'Security of online payments',
        paragraphs: [
          'Card details are handled by our payment partners over encrypted connections and are ' +
            'never stored in the app. We will never ask for your card number or PIN by e-mail or ' +
            'telephone.',
        ],
      },
      {
        number: '6',
        heading: 'Purchases of gift cards',
        paragraphs: [
          'A gift card bought through Savoro is sent to the e-mail address you give. Once its ' +
            'code has been sent it cannot be cancelled; a lost code is replaced only when it has ' +
            'not yet been used.',
        ],
      },
      {
        number: '6.1',
        heading: 'Purchase of delivery',
        paragraphs: [
          'The delivery charge depends on the location and on the distance to your address. It ' +
            'is shown before you confirm the order and is refunded when the order is cancelled ' +
            'before dispatch.',
        ],
      },
      {
        number: '7',
        heading: 'Restrictions',
        paragraphs: [
          'The service is for persons aged 18 and over. By creating an account you confirm that ' +
            'you are at least 18 years old.',
        ],
      },
      {
        number: '8',
        heading: 'Your profile',
        paragraphs: [
          'Your profile holds your name, e-mail address, mobile number and delivery addresses. ' +
            'When you sign up with Facebook we take your name, e-mail address and profile ' +
            'picture from Facebook, and nothing else.',
        ],
      },
      {
        number: '9',
        heading: 'Limitation of liability',
        paragraphs: [
          'Savoro is not liable for the quality of the food, which is the location’s ' +
            'responsibility, nor for delays caused by weather, traffic or events outside our ' +
            'control. Our liability for an order is limited to the amount paid for it.',
        ],
      },
      {
        number: '10',
        heading: 'Personal data',
        paragraphs: [
          'We use your personal data to deliver your orders, to keep your account and to improve ' +
            'the service. We share it with a location only as far as it needs it to fulfil your ' +
            `order, and we never sell it. You may ask to see or delete your data at ${supportEmail}.`,
        ],
      },
    ],
    version: 'Version 1.3 of these conditions.',
  };
}
