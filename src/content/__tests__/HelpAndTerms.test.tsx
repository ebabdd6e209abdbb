/*
 * Checks two mostly static screens: the help screen, which opens a mail link or falls back to an
 * alert, and the terms screen, whose numbered headings must keep their order. Links and alerts go
 * to in-memory platform doubles that outlive a single test, hence the resets around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HelpMeScreen } from '@/content/HelpMeScreen';
import { TermsScreen } from '@/content/TermsScreen';
import { memoryAlerts, memoryLinks } from '@/platform/memory';
import { renderScreen } from '@/test/render';

beforeEach(() => memoryLinks.reset());
afterEach(() => memoryAlerts.reset());

describe('Help Me', () => {
  it('hands the phone a mail to the support address', async () => {
    renderScreen(HelpMeScreen as never, { name: 'HelpMe' });
    expect(screen.getByText('Help Me')).toBeTruthy();
    expect(screen.getByText('You can contact us here!')).toBeTruthy();
    // The async `act` lets the promises started by the press settle before the link is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Email' })));
    expect(memoryLinks.opened()).toEqual(['mailto:support@savoro.test?subject=Savoro%20app']);
  });

  it('gives the address to write to when the phone has no mail app', async () => {
    memoryLinks.setCanOpen(false);
    renderScreen(HelpMeScreen as never, { name: 'HelpMe' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Email' })));
    expect(memoryAlerts.current()?.message).toBe('Please write to us at support@savoro.test');
  });
});

describe('Terms of Use', () => {
  it('lists the sections in order and ends with the version', () => {
    renderScreen(TermsScreen as never, { name: 'Terms' });
    expect(screen.getByText('Terms of Use')).toBeTruthy();
    // Keeps headings that begin with a digit or "Gift cards", which drops the page title from the
    // list.
    const headings = screen
      .getAllByRole('header')
      .map((node) => String(node.props.children))
      .filter((text) => /^(\d|Gift cards)/.test(text));
    // Only the first word is compared, so wording may change but order may not. The unnumbered
    // gift card section yields "Gift" and must stay between 4 and 5.
    expect(headings.map((text) => text.split(' ')[0])).toEqual([
      '1.',
      '2.',
      '3.',
      '4.',
      'Gift',
      '5.',
      '6.',
      '6.1.',
      '7.',
      '8.',
      '9.',
      '10.',
    ]);
    expect(screen.getByText(/aged 18 and over/)).toBeTruthy();
    // `getByText` throws on several matches, so just one text on the screen may contain "1.3".
    expect(screen.getByText(/1\.3/)).toBeTruthy();
  });
});
