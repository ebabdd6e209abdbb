import { StyleSheet, Text, View } from 'react-native';

import { StyleProviderContainer } from '@/app/StyleProviderContainer';
import { colors } from '@/app/theme';

type PlaceholderScreenProps = { title: string };

// Stands in for a screen that has not been built yet, so the graph stays complete.
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  return (
    <StyleProviderContainer>
      <View style={styles.container}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
    </StyleProviderContainer>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, color: colors.primary },
});
