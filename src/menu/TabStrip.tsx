/*
 * Draws a row of tab headings, either sharing the width or scrolling sideways. The parent holds
 * the selected index; a tap or a keyboard move reports a new one through onSelect, and the
 * highlight moves only when the parent passes it back. The panels themselves are drawn elsewhere.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { focusRingInside, useRovingFocus } from '@/ui/a11y';

export type TabStripProps = {
  labels: readonly string[];
  /**
   * A zero-based position in labels; an index outside the list highlights no tab.
   */
  selected: number;
  onSelect: (index: number) => void;
  /** Scrolls sideways instead of sharing the width, for rows of many tabs. */
  scrollable?: boolean;
  /**
   * Picks the colours for the bar, labels and underline; "dark" when left out.
   */
  tone?: 'dark' | 'light';
};

// Tabs change only by tapping their headings: swiping the content would fight the menu's lists.
export function TabStrip({ labels, selected, onSelect, scrollable, tone = 'dark' }: TabStripProps) {
  const dark = tone === 'dark';
  // The panel under a tab is drawn at once, so an arrow shows it as it moves, as the pattern
  // prefers for such tabs.
  const { itemProps } = useRovingFocus({
    count: labels.length,
    selectedIndex: selected,
    role: 'tab',
    orientation: 'horizontal',
    selectsOnMove: true,
    onSelect,
  });
  const tabs = labels.map((label, index) => {
    const isSelected = index === selected;
    // Order matters here: props spread later replace earlier ones of the same name, so itemProps
    // can override onPress, and style comes last so that it is kept. The index in the key keeps
    // tabs with equal labels apart.
    return (
      <Pressable
        key={`${index}-${label}`}
        accessibilityRole="tab"
        aria-selected={isSelected}
        onPress={() => onSelect(index)}
        {...itemProps(index)}
        {...focusRingInside}
        style={[
          styles.tab,
          !scrollable && styles.shared,
          isSelected && (dark ? styles.selectedDark : styles.selectedLight),
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            dark ? styles.labelDark : styles.labelLight,
            isSelected && styles.labelSelected,
            isSelected && (dark ? styles.labelSelectedDark : styles.labelSelectedLight),
          ]}
        >
          {label}
        </Text>
      </Pressable>
    );
  });
  // The tablist role sits on the outer View in both layouts, so the tabs belong to one list
  // whether or not they scroll.
  return scrollable ? (
    <View accessibilityRole="tablist" style={dark ? styles.barDark : styles.barLight}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabs}
      </ScrollView>
    </View>
  ) : (
    <View accessibilityRole="tablist" style={[styles.row, dark ? styles.barDark : styles.barLight]}>
      {tabs}
    </View>
  );
}

/**
 * Each tab carries a transparent 3-point underline, so selecting it changes only the colour and
 * the row does not jump. In a shared row, the later style cuts the side padding from 14 to 2,
 * leaving more room for the labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  barDark: { backgroundColor: colors.primary },
  barLight: { backgroundColor: colors.page },
  tab: {
    paddingVertical: 12,
    paddingHorizontal: 14,
    alignItems: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  shared: { flex: 1, paddingHorizontal: 2 },
  selectedDark: { borderBottomColor: colors.textInverse },
  selectedLight: { borderBottomColor: colors.primary },
  label: { fontSize: 13 },
  labelDark: { color: colors.textInverseMuted },
  labelLight: { color: colors.textMuted },
  labelSelected: { fontWeight: 'bold' },
  labelSelectedDark: { color: colors.textInverse },
  labelSelectedLight: { color: colors.text },
});
