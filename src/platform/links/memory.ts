import { isAllowedLink } from './allowedLinks';
import type { Links } from './types';

export { isAllowedLink } from './allowedLinks';
export type { Links } from './types';

let opened: string[] = [];
let refused: string[] = [];
let openable: (url: string) => boolean = () => true;

export const links = {
  canOpen: async (url) => isAllowedLink(url) && openable(url),
  async open(url) {
    if (!isAllowedLink(url) || !openable(url)) {
      refused.push(url);
      return false;
    }
    opened.push(url);
    return true;
  },
} satisfies Links;

export const memoryLinks = {
  reset(): void {
    opened = [];
    refused = [];
    openable = () => true;
  },
  /** Addresses opened so far, oldest first. */
  opened(): string[] {
    return [...opened];
  },
  /** Addresses that were refused or that no app could open. */
  refused(): string[] {
    return [...refused];
  },
  /** Which allowed addresses an app on the phone can open (default: all). */
  setCanOpen(rule: boolean | ((url: string) => boolean)): void {
    openable = typeof rule === 'boolean' ? () => rule : rule;
  },
};
