import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT, useTextDirection } from '@/core/i18n';
import { Text } from '@/ui/Text';
import { useOpenRoute } from '@/ui/navigation/openRoute';
import { themeVariables } from '@/ui/theme';

export type ScreenHeaderProps = {
  title?: string;
  /** What the browser's tab says when it should name more than the heading (a post's title). */
  tabTitle?: string;
  /** Where the back arrow leads instead of back. */
  onBack?: () => void;
  /** A control at the right end, such as a refresh button. */
  right?: ReactNode;
};

/**
 * A flat header with a back arrow and the screen's title. With nothing to go back to (a web page
 * opened on this screen) the arrow leads to the list, so the diner is never stranded. The
 * browser's tab takes the heading (or `tabTitle`), so the two never tell different names.
 */
export function ScreenHeader({ title, tabTitle, onBack, right }: ScreenHeaderProps) {
  const navigation = useContext(NavigationContext);
  const t = useT();
  const isRtl = useTextDirection() === 'rtl';
  const shownInTab = (tabTitle ?? '').trim() || (title ?? '').trim();
  useLayoutEffect(() => {
    if (navigation && shownInTab) navigation.setOptions({ title: shownInTab });
  }, [navigation, shownInTab]);
  const openRoute = useOpenRoute();
  const insets = useSafeAreaInsets();
  const goBack = () => {
    if (onBack) onBack();
    else if (navigation?.canGoBack()) navigation.goBack();
    else openRoute('Locations');
  };
  return (
    <View
      role="banner"
      style={[
        styles.bar,
        { paddingTop: insets.top, height: themeVariables.toolbarHeight + insets.top },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('shell.header.back')}
        hitSlop={10}
        onPress={goBack}
        style={styles.back}
      >
        <MaterialCommunityIcons
          name={isRtl ? 'arrow-right' : 'arrow-left'}
          size={24}
          color={themeVariables.toolbarText}
        />
      </Pressable>
      {title ? (
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : (
        <View style={styles.spacer} />
      )}
      <View style={styles.back}>{right}</View>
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
  spacer: { flex: 1 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: themeVariables.toolbarText,
    fontSize: 18,
    fontFamily: themeVariables.fontFamily,
  },
});
