/*
 * Draws a text field with a magnifier button beside it and keeps no state of its own. The parent
 * owns the text: it passes `value` down and gets each edit back through `onChangeText`. The
 * keyboard's search key and the button both end in the same `onSubmit`, so the two ways of
 * submitting cannot drift apart.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';
import { useT } from '@/core/i18n';

export type SearchBoxProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Gets no text, so the parent reads its own state, and trimming or refusing blanks is its job.
   */
  onSubmit: () => void;
};

/** The white-on-dark search field with its search button, as both list headers show it. */
export function SearchBox({ value, onChangeText, onSubmit }: SearchBoxProps) {
  const t = useT();
  return (
    <View style={styles.row}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={t('locations.searchBox.placeholder')}
        placeholderTextColor={colors.textInverse}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        accessibilityLabel={t('locations.searchBox.field')}
        style={styles.input}
      />
      <Pressable
        onPress={onSubmit}
        accessibilityRole="button"
        accessibilityLabel={t('locations.searchBox.button')}
        hitSlop={8}
        style={styles.button}
      >
        <MaterialCommunityIcons name="magnify" size={24} color={colors.textInverse} />
      </Pressable>
    </View>
  );
}

/**
 * `row` grows along its parent's main axis, so the parent should lay it out in a row, as
 * SearchScreen does.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    color: colors.textInverse,
    fontSize: 16,
    fontFamily: fonts.base,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.lineInverse,
  },
  button: { paddingHorizontal: 8 },
});
