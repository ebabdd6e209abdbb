/*
 * Checks that the shell's own words follow the language, both when a screen opens in Urdu and when
 * the language changes under a screen already shown. Expected texts are read from the Urdu
 * catalogue, so rewording a translation does not break the tests. Text that is not the shell's,
 * such as a restaurant's name, must stay untouched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { IntroScreen } from '@/app/IntroScreen';
import { documentTitle } from '@/app/navigation/documentTitle';
import { setLanguage } from '@/core/i18n';
import { ur } from '@/core/i18n/catalogues/ur';
import { resetAllPlatformMemory } from '@/platform/memory';
import { renderScreen } from '@/test/render';
import { ErrorState } from '@/ui/ErrorState';
import { ScreenHeader } from '@/ui/ScreenHeader';

/**
 * Holds its count in local state, which is lost if the component is mounted anew; that makes it
 * the witness for a change in place.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`Tapped ${count}`}</Text>
    </Pressable>
  );
}

function Failed() {
  return (
    <>
      <ScreenHeader title="Karachi Grill" />
      <Counter />
      <ErrorState message="The menu could not be loaded." onRetry={() => undefined} />
    </>
  );
}

describe('the shell in Urdu', () => {
  beforeEach(() => resetAllPlatformMemory());
  // The screens are still up here: their change back to English is a render too.
  afterEach(() => act(() => setLanguage('en')));

  it('shows the intro in Urdu, its buttons included', async () => {
    await setLanguage('ur');
    renderScreen(IntroScreen, { name: 'Intro', otherRoutes: ['Locations'] });
    expect(screen.getByText(ur['shell.intro.savoro.text'])).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: ur['shell.intro.next'] }));
    // Back is drawn only from the second slide on. The press sets the slide's index at once,
    // without waiting for the scroll, so the button can be looked up directly.
    expect(screen.getByRole('button', { name: ur['shell.intro.back'] })).toBeTruthy();
    expect(screen.getByText(ur['shell.intro.discover.title'])).toBeTruthy();
  });

  it('changes a shown screen in place, keeping what the diner did on it', async () => {
    renderScreen(Failed);
    fireEvent.press(screen.getByRole('button', { name: 'Tapped 0' }));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();

    // The screen is already mounted, so the switch redraws it and has to run inside act.
    await act(() => setLanguage('ur'));
    expect(screen.getByRole('button', { name: ur['shell.tryAgain'] })).toBeTruthy();
    expect(screen.getByRole('button', { name: ur['shell.header.back'] })).toBeTruthy();
    // Names the shop sends and the diner's own taps stay as they were.
    expect(screen.getByText('Karachi Grill')).toBeTruthy();
    // The count was 1 before the switch; a remounted screen would show "Tapped 0" again.
    expect(screen.getByRole('button', { name: 'Tapped 1' })).toBeTruthy();
  });

  it('titles the browser tab in Urdu', async () => {
    await setLanguage('ur');
    // Only the screen's part of the title is translated, while the app's name after the dot stays
    // the same.
    expect(documentTitle(undefined, { name: 'Cart' })).toBe(`${ur['shell.title.cart']} · Savoro`);
  });
});
