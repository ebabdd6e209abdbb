/*
 * Pins down which addresses may leave the app, then checks that the memory links adapter applies
 * the same rule and logs each attempt as opened or refused.
 */
import { isAllowedLink } from '../allowedLinks';
import { links, memoryLinks } from '../memory';

describe('isAllowedLink', () => {
  it.each([
    'https://play.google.com/store/apps/details?id=pk.savoro.diner',
    'http://127.0.0.1:4010/blogs/1',
    'HTTPS://twitter.com/intent/tweet?text=a',
    'mailto:support@savoro.pk?subject=Help',
    'tel:+923001234567',
    'market://details?id=pk.savoro.diner',
    'itms-apps://apps.apple.com/app/id1',
  ])('allows %p', (url) => {
    expect(isAllowedLink(url)).toBe(true);
  });

  // These fail at different steps: the leading space is skipped and the case folded before
  // `javascript:` is looked up, the newline breaks the scheme match, `//example.com` has no
  // scheme, and the https address passes the scheme check but holds a control character.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'https://example.com/\u0000',
    '//example.com',
    '',
  ])('refuses %p', (url) => {
    expect(isAllowedLink(url)).toBe(false);
  });
});

describe('memory links', () => {
  beforeEach(() => memoryLinks.reset());

  it('opens allowed addresses and refuses the rest', async () => {
    await expect(links.open('tel:+923001234567')).resolves.toBe(true);
    await expect(links.open('javascript:alert(1)')).resolves.toBe(false);
    expect(memoryLinks.opened()).toEqual(['tel:+923001234567']);
    expect(memoryLinks.refused()).toEqual(['javascript:alert(1)']);
  });

  it('can be told that no app opens an address', async () => {
    memoryLinks.setCanOpen((url) => !url.startsWith('mailto:'));
    await expect(links.canOpen('mailto:support@savoro.pk')).resolves.toBe(false);
    await expect(links.canOpen('https://savoro.pk')).resolves.toBe(true);
    // The rule set above accepts this address, yet isAllowedLink is asked first and wins.
    await expect(links.canOpen('javascript:void(0)')).resolves.toBe(false);
  });
});
