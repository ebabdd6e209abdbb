import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpenRoute } from '@/app/navigation/openRoute';
import { StyleProviderContainer } from '@/app/StyleProviderContainer';
import { colors, themeVariables } from '@/app/theme';

type PlaceholderScreenProps = { title: string };

// Stands in for a screen that has not been built yet, so the graph stays complete. It keeps a back
// arrow: the browser build has no system back, and a diner who opened it must not be stranded.
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  const navigation = useContext(NavigationContext);
  const openRoute = useOpenRoute();
  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
    else openRoute('Locations');
  };
  return (
    <StyleProviderContainer>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={goBack}
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={24} color={themeVariables.toolbarText} />
        </Pressable>
      </View>
      <View style={styles.container}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
    </StyleProviderContainer>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: themeVariables.toolbarHeight,
    paddingHorizontal: 8,
    backgroundColor: themeVariables.toolbarBackground,
  },
  back: { width: 40, alignItems: 'center', justifyContent: 'center' },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, color: colors.primary },
});
