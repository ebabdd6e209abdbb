import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

export type TabStripProps = {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Scrolls sideways instead of sharing the width, for rows of many tabs. */
  scrollable?: boolean;
  tone?: 'dark' | 'light';
};

// Tabs change only by tapping their headings: swiping the content would fight the menu's lists.
export function TabStrip({ labels, selected, onSelect, scrollable, tone = 'dark' }: TabStripProps) {
  const dark = tone === 'dark';
  const tabs = labels.map((label, index) => {
    const isSelected = index === selected;
    return (
      <Pressable
        key={`${index}-${label}`}
        accessibilityRole="tab"
        aria-selected={isSelected}
        onPress={() => onSelect(index)}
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  barDark: { backgroundColor: '#000' },
  barLight: { backgroundColor: '#F2F2F2' },
  tab: {
    paddingVertical: 12,
    paddingHorizontal: 14,
    alignItems: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  shared: { flex: 1, paddingHorizontal: 2 },
  selectedDark: { borderBottomColor: '#FFF' },
  selectedLight: { borderBottomColor: '#000' },
  label: { fontSize: 13 },
  labelDark: { color: '#BBB' },
  labelLight: { color: '#555' },
  labelSelected: { fontWeight: 'bold' },
  labelSelectedDark: { color: '#FFF' },
  labelSelectedLight: { color: '#000' },
});
