import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors, themeVariables } from '@/ui/theme';

/** What pricing the basket by today's menu changed, said in plain words above the Total. */
export function PriceNotices({ notices }: { notices: readonly string[] }) {
  if (notices.length === 0) return null;
  return (
    <View role="status" style={styles.box} testID="price-notices">
      {notices.map((notice) => (
        <Text key={notice} style={styles.text}>
          {notice}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 10,
    padding: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.line,
    gap: 4,
  },
  text: { fontSize: 14, color: themeVariables.textColor },
});
