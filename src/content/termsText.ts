/*
 * Builds the terms page's text from a fixed table of message keys. The table holds order and
 * numbering, and translation happens when the function is called, so the result is a snapshot:
 * after a change of language it has to be called again.
 */
import { t, type MessageKey } from '@/core/i18n';

/**
 * The number is optional because the gift card section between 4 and 5 has none.
 */
export type TermsSection = { number?: string; heading: string; paragraphs: readonly string[] };

export type TermsText = {
  title: string;
  subtitle: string;
  opening: string;
  sections: readonly TermsSection[];
  version: string;
};

/**
 * The same shape as a finished section, but with message keys in place of text; the key type lets
 * the compiler reject a misspelt key.
 */
type SectionKeys = { number?: string; heading: MessageKey; paragraphs: readonly MessageKey[] };

// The numbering is the document's own (a section without a number, a 6.1), the same in every
// language.
const SECTIONS: readonly SectionKeys[] = [
  {
    number: '1',
    heading: 'content.terms.service.heading',
    paragraphs: ['content.terms.service.text'],
  },
  {
    number: '2',
    heading: 'content.terms.use.heading',
    paragraphs: ['content.terms.use.details', 'content.terms.use.suspend'],
  },
  {
    number: '3',
    heading: 'content.terms.payments.heading',
    paragraphs: ['content.terms.payments.text'],
  },
  {
    number: '4',
    heading: 'content.terms.returns.heading',
    paragraphs: ['content.terms.returns.text'],
  },
  { heading: 'content.terms.giftCards.heading', paragraphs: ['content.terms.giftCards.text'] },
  {
    number: '5',
    heading: 'content.terms.security.heading',
    paragraphs: ['content.terms.security.text'],
  },
  {
    number: '6',
    heading: 'content.terms.giftPurchase.heading',
    paragraphs: ['content.terms.giftPurchase.text'],
  },
  {
    number: '6.1',
    heading: 'content.terms.delivery.heading',
    paragraphs: ['content.terms.delivery.text'],
  },
  {
    number: '7',
    heading: 'content.terms.restrictions.heading',
    paragraphs: ['content.terms.restrictions.text'],
  },
  {
    number: '8',
    heading: 'content.terms.profile.heading',
    paragraphs: ['content.terms.profile.text'],
  },
  {
    number: '9',
    heading: 'content.terms.liability.heading',
    paragraphs: ['content.terms.liability.text'],
  },
  {
    number: '10',
    heading: 'content.terms.data.heading',
    paragraphs: ['content.terms.data.text'],
  },
];

/** The service's terms, built into the app, in the language the diner reads now. */
export function termsText(supportEmail: string): TermsText {
  // Offered to the opening and to each paragraph, so a message that names the address can stand in
  // any section; title, subtitle, headings and version do not receive it. A section without a
  // number gets no number property at all, rather than one set to undefined.
  const email = { email: supportEmail };
  return {
    title: t('content.terms.title'),
    subtitle: t('content.terms.subtitle'),
    opening: t('content.terms.opening', email),
    sections: SECTIONS.map(({ number, heading, paragraphs }) => ({
      ...(number ? { number } : {}),
      heading: t(heading),
      paragraphs: paragraphs.map((paragraph) => t(paragraph, email)),
    })),
    version: t('content.terms.version'),
  };
}
