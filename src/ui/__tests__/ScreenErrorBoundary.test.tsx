/*
 * Draws a component that throws inside StyleProviderContainer, next to a sibling outside it, and
 * checks that the failure stays inside: a message, a report, and a new drawing on "Try again". A
 * flag outside the component decides whether it throws, so the test can mend it between two
 * drawings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { memoryErrorReporting } from '@/platform/errorReporting';
import { resetAllPlatformMemory } from '@/platform/memory';

const SCREEN_FAILED = 'Something went wrong on this screen.';

let shouldThrow = true;

function Fragile() {
  if (shouldThrow) throw new Error('price of undefined');
  return <Text>Menu drawn</Text>;
}

function Sibling() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`Tapped ${count}`}</Text>
    </Pressable>
  );
}

describe('a screen that throws while drawing', () => {
  beforeEach(() => {
    resetAllPlatformMemory();
    shouldThrow = true;
    // React logs an error thrown while drawing to console.error even when a boundary catches it;
    // muted to keep the test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a message instead of a blank app, reports it, and draws again after "Try again"', () => {
    render(
      <>
        <StyleProviderContainer>
          <Fragile />
        </StyleProviderContainer>
        <Sibling />
      </>,
    );
    expect(screen.getByText(SCREEN_FAILED)).toBeTruthy();
    // Comparing the whole list also proves that the error is reported once, even if React tries
    // the drawing more than once.
    expect(memoryErrorReporting.captured().map((c) => c.error.message)).toEqual([
      'price of undefined',
    ]);

    // The rest of the app keeps working.
    fireEvent.press(screen.getByText('Tapped 0'));
    expect(screen.getByText('Tapped 1')).toBeTruthy();

    // Mended before the press: with the flag still true the child would throw again and the
    // message would come back.
    shouldThrow = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Menu drawn')).toBeTruthy();
  });
});
