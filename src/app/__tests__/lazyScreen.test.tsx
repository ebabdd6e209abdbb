/*
 * Checks the wrapper that fetches a screen's code on demand, using a counted loader in place of a
 * real import. One case covers sharing a single load between a preload and two renders, the other
 * a load that fails and is retried by hand. The call counts matter as much as the text drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/app/lazyScreen';
import { resetAllPlatformMemory } from '@/platform/memory';

const SCREEN_FAILED = 'Something went wrong on this screen.';

function Login({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('a screen whose code loads when it opens', () => {
  beforeEach(() => {
    resetAllPlatformMemory();
    // React logs errors thrown while rendering, so the failures provoked here would fill the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the screen with its props once loaded, loading it once for every use', async () => {
    const load = jest.fn(async () => Login);
    const LazyLogin = lazyScreen('Login', load);
    LazyLogin.preload();
    render(<LazyLogin title="Sign in" />);
    expect(await screen.findByText('Sign in')).toBeTruthy();
    render(<LazyLogin title="Again" />);
    expect(await screen.findByText('Again')).toBeTruthy();
    // One preload and two separate renders share the same load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers "Try again" when the code cannot be fetched, tries once per press, and then draws', async () => {
    // The first two loads fail and later ones succeed, so the screen needs exactly two presses to
    // appear: calls 1 and 2 reject, call 3 draws it.
    const load = jest
      .fn<Promise<typeof Login>, []>()
      .mockRejectedValueOnce(new Error('Loading module laterScreens.js failed.'))
      .mockRejectedValueOnce(new Error('Loading module laterScreens.js failed.'))
      .mockResolvedValue(Login);
    const LazyLogin = lazyScreen('Login', load);
    render(<LazyLogin title="Sign in" />);

    expect(await screen.findByText(SCREEN_FAILED)).toBeTruthy();
    // Still one call while the failure is shown: nothing is retried until the diner presses.
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(SCREEN_FAILED)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Sign in')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
