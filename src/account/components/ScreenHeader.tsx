/*
 * Draws the top bar of a screen: a back arrow, a one-line title and an empty cell as wide as the
 * arrow's, which keeps the title centred on the screen. The bar grows by the top safe-area inset
 * and pads its content down by the same amount, so the row keeps the toolbar height below a notch
 * or status bar.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themeVariables } from '@/app/theme';

export type ScreenHeaderProps = { title: string };

/** A flat header with a back arrow and the screen's title. */
export function ScreenHeader({ title }: ScreenHeaderProps) {
  // Read from the context directly because useNavigation throws outside a navigator. Here
  // navigation is simply undefined and the header still draws.
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, height: themeVariables.toolbarHeight + insets.top },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={() => {
          // Does nothing on the first screen of a stack or without a navigator.
          if (navigation?.canGoBack()) navigation.goBack();
        }}
        style={styles.back}
      >
        <MaterialCommunityIcons name="arrow-left" size={24} color={themeVariables.toolbarText} />
      </Pressable>
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeVariables.toolbarBackground,
    paddingHorizontal: 8,
  },
  back: { width: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: themeVariables.toolbarText,
    fontSize: 18,
    fontFamily: themeVariables.fontFamily,
  },
});
