import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { useOpenRoute } from '@/ui/navigation/openRoute';
import type { AppRouteName } from '@/ui/navigation/routes';
import { themeVariables } from '@/ui/theme';
import { useT, type MessageKey } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { focusRingInside, useRovingFocus } from '@/ui/a11y';

import { useCartCount } from './useCartCount';

type IconName = ComponentProps<typeof Ionicons>['name'];

type Tab = { label: MessageKey; icon: IconName; route: AppRouteName };

const LOCATIONS: Tab = { label: 'locations.tabs.locations', icon: 'location', route: 'Locations' };
const FAVORITES: Tab = { label: 'locations.tabs.favorites', icon: 'heart', route: 'Favorites' };
const RECENT_ORDERS: Tab = {
  label: 'locations.tabs.recentOrders',
  icon: 'list',
  route: 'RecentOrders',
};
const LOGIN: Tab = { label: 'locations.tabs.login', icon: 'person', route: 'Login' };
const CART: Tab = { label: 'locations.tabs.cart', icon: 'cart', route: 'Cart' };

const TINT = themeVariables.tabBarText;

export type BottomTabBarProps = {
  /** The route of the screen that shows the bar, drawn highlighted. */
  current?: AppRouteName;
};

/** The bar at the foot of most screens, with the basket's item count on the cart. */
export function BottomTabBar({ current }: BottomTabBarProps) {
  const openRoute = useOpenRoute();
  const t = useT();
  const isSignedIn = useAppSelector((state) => state.user.userInfo?.id != null);
  const cartCount = useCartCount();

  const tabs = isSignedIn ? [LOCATIONS, FAVORITES, RECENT_ORDERS, CART] : [LOCATIONS, LOGIN, CART];
  const { itemProps } = useRovingFocus({
    count: tabs.length,
    selectedIndex: tabs.findIndex((tab) => tab.route === current),
    role: 'tab',
    orientation: 'horizontal',
    // Each tab opens a screen: arrows only move the focus, Enter or Space opens.
    selectsOnMove: false,
    onSelect: (index) => openRoute(tabs[index].route),
  });

  return (
    <View role="navigation" aria-label={t('locations.tabs.name')}>
      <View accessibilityRole="tablist" style={styles.bar}>
        {tabs.map((tab, index) => {
          const isCurrent = tab.route === current;
          const isCart = tab === CART;
          return (
            <View key={tab.route} style={styles.tabSpot}>
              <Pressable
                accessibilityRole="tab"
                aria-selected={isCurrent}
                // The name starts with the label shown; the count follows it.
                accessibilityLabel={
                  isCart
                    ? t('locations.count.labelWithItems', {
                        label: t(tab.label),
                        count: cartCount,
                      })
                    : t(tab.label)
                }
                onPress={() => openRoute(tab.route)}
                style={styles.tab}
                {...itemProps(index)}
                {...focusRingInside}
              >
                <Ionicons name={tab.icon} size={22} color={TINT} style={!isCurrent && styles.dim} />
                <Text style={[styles.label, !isCurrent && styles.dim]} numberOfLines={1}>
                  {t(tab.label)}
                </Text>
              </Pressable>
              {/* Beside the tab, not in it: the tab's name says the count, and its visible text
                  is its label alone, as a diner speaking to the phone would say it. */}
              {isCart ? (
                <View style={styles.badgeSpot} pointerEvents="none" aria-hidden>
                  <View style={styles.badge} testID="cart-badge">
                    <Text style={styles.badgeText}>{cartCount}</Text>
                  </View>
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: themeVariables.tabBarBackground,
  },
  tabSpot: { flex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Over the icon's top corner at the end (right, or left right to left): the icon is 22 wide,
  // centred, 8 below the bar's top.
  badgeSpot: { position: 'absolute', top: 8, start: '50%', width: 11, height: 22 },
  label: { color: TINT, fontSize: 11, marginTop: 2 },
  dim: { opacity: 0.75 },
  badge: {
    position: 'absolute',
    top: -6,
    start: 5,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeVariables.badgeBackground,
  },
  badgeText: { color: themeVariables.badgeColor, fontSize: 11, fontWeight: 'bold' },
});
