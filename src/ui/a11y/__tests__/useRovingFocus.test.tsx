/*
 * Sends key events to a group of three items wired with useRovingFocus, and to a single
 * KeyboardPressable, then checks what was selected or pressed and, for the group, whether the key
 * was kept from the page. Each key goes to an item found by its label, and a move counts from that
 * item, not from selectedIndex.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { KeyboardPressable } from '../KeyboardPressable';
import { useRovingFocus, type RovingFocusOptions } from '../useRovingFocus';

const LABELS = ['Menu', 'About', 'Orders'];

/**
 * The count is left out of the props because it must match LABELS. itemProps is spread last, so
 * what the hook returns wins over the same prop written on the Pressable.
 */
function Group(props: Omit<RovingFocusOptions, 'count'>) {
  const { itemProps } = useRovingFocus({ ...props, count: LABELS.length });
  return (
    <View>
      {LABELS.map((label, index) => (
        <Pressable
          key={label}
          accessibilityRole={props.role}
          accessibilityLabel={label}
          onPress={() => props.onSelect(index)}
          {...itemProps(index)}
        >
          <Text>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Returns the preventDefault mock, which tells a test whether the key was handled. The event
 * carries nothing else but the key, so a handler that reads another field finds undefined.
 */
const key = (name: string, value: string) => {
  const preventDefault = jest.fn();
  fireEvent(screen.getByLabelText(name), 'keyDown', { key: value, preventDefault });
  return preventDefault;
};

describe('a roving group', () => {
  // The last column lists the indexes passed to onSelect. With three items, ArrowRight on Orders
  // (2) wraps to 0 and ArrowUp on Menu (0) wraps to 2; an empty list means that nothing was
  // selected.
  it.each<[RovingFocusOptions['role'], boolean, string, string, number[]]>([
    // Tabs that open something: arrows only move, Space and Enter's partner press.
    ['tab', false, 'About', ' ', [1]],
    ['tab', false, 'About', 'ArrowRight', []],
    ['tab', false, 'Menu', 'Enter', []],
    // Tabs whose panel shows at once follow the arrows, around the ends.
    ['tab', true, 'Orders', 'ArrowRight', [0]],
    ['tab', true, 'Menu', 'End', [2]],
    // A radio group checks on Space and on every arrow.
    ['radio', true, 'Menu', ' ', [0]],
    ['radio', true, 'Menu', 'ArrowDown', [1]],
    ['radio', true, 'Menu', 'ArrowUp', [2]],
  ])(
    '%s (selects on move: %p): %s hears %p and selects %p',
    (role, selectsOnMove, on, value, selected) => {
      const onSelect = jest.fn();
      render(
        <Group
          role={role}
          selectsOnMove={selectsOnMove}
          selectedIndex={0}
          orientation="both"
          onSelect={onSelect}
        />,
      );
      const preventDefault = key(on, value);
      // The whole list of calls is compared, so a key that selected twice would fail as well.
      expect(onSelect.mock.calls.map(([index]) => index)).toEqual(selected);
      // What the group handles, the page does not also do (scroll on Space or an arrow).
      expect(preventDefault).toHaveBeenCalledTimes(value === 'Enter' ? 0 : 1);
    },
  );

  it('leaves Tab and other keys to the page', () => {
    const onSelect = jest.fn();
    render(<Group role="tab" selectedIndex={1} orientation="horizontal" onSelect={onSelect} />);
    expect(key('About', 'Tab')).not.toHaveBeenCalled();
    // In a group with orientation "both" this key would move; a horizontal row leaves it to the
    // page.
    expect(key('About', 'ArrowDown')).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('KeyboardPressable', () => {
  it.each<[string, string, number]>([
    ['link', 'Enter', 1],
    ['link', ' ', 0],
    ['radio', ' ', 1],
    // A button's keys are the browser build's own: pressing here too would press twice.
    ['button', ' ', 0],
    ['button', 'Enter', 0],
  ])('a %s pressed with %p is pressed %i time(s) by its own handler', (role, value, times) => {
    const onPress = jest.fn();
    render(
      <KeyboardPressable
        accessibilityRole={role as 'link'}
        accessibilityLabel="It"
        onPress={onPress}
      >
        <Text>It</Text>
      </KeyboardPressable>,
    );
    // Only the key event is sent, so a press that a browser makes by itself is not part of this
    // count.
    key('It', value);
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('does nothing while disabled', () => {
    const onPress = jest.fn();
    render(
      <KeyboardPressable
        accessibilityRole="link"
        accessibilityLabel="It"
        disabled
        onPress={onPress}
      >
        <Text>It</Text>
      </KeyboardPressable>,
    );
    // Enter does press an enabled link, as the table above shows, so the disabled prop alone
    // accounts for the silence.
    key('It', 'Enter');
    expect(onPress).not.toHaveBeenCalled();
  });
});
