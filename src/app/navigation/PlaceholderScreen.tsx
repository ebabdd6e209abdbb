import { StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '@/app/ScreenHeader';
import { StyleProviderContainer } from '@/app/StyleProviderContainer';
import { colors } from '@/app/theme';

type PlaceholderScreenProps = { title: string };

// Stands in for a screen that has not been built yet, so the graph stays complete. It keeps a back
// arrow: the browser build has no system back, and a diner who opened it must not be stranded.
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  return (
    <StyleProviderContainer>
      <ScreenHeader />
      <View role="main" style={styles.container}>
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
