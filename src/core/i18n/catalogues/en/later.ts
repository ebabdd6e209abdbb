import { checkout } from './checkout';
import { content } from './content';

/**
 * The English only the later screens read (the checkout, the blog, help and terms): it comes with
 * their script rather than the start scripts.
 */
export const laterTexts = { ...checkout, ...content };
