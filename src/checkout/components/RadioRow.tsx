import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { KeyboardPressable, type RovingItemProps } from '@/ui/a11y';
import { colors, themeVariables } from '@/ui/theme';

export type RadioRowProps = {
  label: string;
  /** A line above the label, such as an address's name. */
  title?: string;
  /** A line under the label, such as why the choice cannot be made. */
  note?: string;
  isChecked: boolean;
  /** Shown, but cannot be chosen. */
  isDisabled?: boolean;
  onPress: () => void;
  /** Controls at the right end that act on their own (edit, delete). */
  trailing?: ReactNode;
  testID?: string;
  /** The group's roving focus for this row (`itemProps(index)`); it then takes the keys. */
  rovingProps?: RovingItemProps & object;
};

// The blank hangs at the end of the line it ends, so only the break shows.
const LINE_BREAK = ' \n';

/** One choice of a radio group: the row, its radio and its label all choose it. */
export function RadioRow({
  label,
  title,
  note,
  isChecked,
  isDisabled = false,
  onPress,
  trailing,
  testID,
  rovingProps,
}: RadioRowProps) {
  // Space presses a lone radio; in a group the roving focus takes every key, Space included.
  const Choice = rovingProps ? Pressable : KeyboardPressable;
  return (
    <View style={styles.row} testID={testID}>
      <Choice
        accessibilityRole="radio"
        accessibilityLabel={[title, label, note].filter(Boolean).join(' ')}
        aria-checked={isChecked}
        aria-disabled={isDisabled}
        disabled={isDisabled}
        onPress={onPress}
        style={styles.choice}
        {...rovingProps}
      >
        <View style={[styles.radio, isChecked && styles.radioOn, isDisabled && styles.radioOff]}>
          {isChecked ? <View style={styles.dot} /> : null}
        </View>
        {/*
          One text whose lines are parted by a blank and a break of its own, so that what it
          shows reads as its name does, "PAYPAL Not available…" (WCAG 2.5.3). Lines in views of
          their own, or a break inside a line's text, would not do: a page reader trims each
          element's text and the lines run together ("PAYPALNot…"); a lone break is not a blank
          to it either.
        */}
        <Text style={styles.texts}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {title ? LINE_BREAK : null}
          <Text style={styles.label}>{label}</Text>
          {note ? LINE_BREAK : null}
          {note ? <Text style={styles.note}>{note}</Text> : null}
        </Text>
      </Choice>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.textInverseMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.primary },
  radioOff: { opacity: 0.4 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
  texts: { flex: 1 },
  title: { fontSize: 15, color: themeVariables.textColor, fontWeight: 'bold' },
  label: { fontSize: 14, color: themeVariables.textColor },
  note: { fontSize: 13, color: themeVariables.textColor, fontStyle: 'italic' },
  trailing: { flexDirection: 'row', gap: 14, marginStart: 8 },
});
