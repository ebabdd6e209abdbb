/*
 * Tests when the drawer's content is first drawn: either idle work runs or the drawer opens,
 * whichever comes first. Idle work is held back before each test, so nothing appears until a test
 * releases it or changes the drawer status given through the context.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DeferredDrawer } from '@/app/DeferredDrawer';
import { memoryLifecycle } from '@/platform/lifecycle';

function drawer(status: 'open' | 'closed') {
  return (
    <DrawerStatusContext.Provider value={status}>
      <DeferredDrawer>
        <Text>Search Filters</Text>
      </DeferredDrawer>
    </DrawerStatusContext.Provider>
  );
}

describe("the drawer's content", () => {
  beforeEach(() => {
    memoryLifecycle.reset();
    memoryLifecycle.hold();
  });

  it('waits, while closed, for the app to be idle', () => {
    render(drawer('closed'));
    expect(screen.queryByText('Search Filters')).toBeNull();
    act(() => memoryLifecycle.runPending());
    expect(screen.getByText('Search Filters')).toBeTruthy();
  });

  it('is drawn at once when the diner opens the drawer first, and stays', () => {
    const view = render(drawer('closed'));
    // Rerendering the same tree keeps the mounted component, so its memory of having been opened
    // carries over to the closed state below.
    view.rerender(drawer('open'));
    expect(screen.getByText('Search Filters')).toBeTruthy();
    view.rerender(drawer('closed'));
    expect(screen.getByText('Search Filters')).toBeTruthy();
    // Opening first must leave no idle task queued behind it.
    expect(memoryLifecycle.pendingCount()).toBe(0);
  });
});
