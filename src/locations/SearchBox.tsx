import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';

export type SearchBoxProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
};

/** The white-on-dark search field with its search button, as both list headers show it. */
export function SearchBox({ value, onChangeText, onSubmit }: SearchBoxProps) {
  return (
    <View style={styles.row}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder="Search"
        placeholderTextColor={colors.textInverse}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        accessibilityLabel="Search locations"
        style={styles.input}
      />
      <Pressable
        onPress={onSubmit}
        accessibilityRole="button"
        accessibilityLabel="Search"
        hitSlop={8}
        style={styles.button}
      >
        <MaterialCommunityIcons name="magnify" size={24} color={colors.textInverse} />
      </Pressable>
    </View>
  );
}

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
