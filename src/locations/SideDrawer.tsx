import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/ui/Text';
import { signOut } from '@/account';
import { useOpenRoute, type OpenableRouteName } from '@/ui/navigation/openRoute';
import { colors, themeVariables } from '@/ui/theme';
import { useT, type MessageKey } from '@/core/i18n';
// Apart from the entry, which every module reads: the chooser brings screens' pieces with it.
import { LanguageChooser } from '@/ui/LanguageChooser';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showToast } from '@/core/toast';
import { ALL_CITIES } from '@/locations/locationsApi';
import { getLocations } from '@/locations/locationsActions';
import {
  readStoredDeviceLocation,
  readStoredFilters,
  removeStoredFilters,
  writeStoredFilters,
} from '@/locations/storedFilters';
import { useCartCount } from '@/locations/useCartCount';
import { device } from '@/platform/device';
import { focusRingInside, useFocusTrap } from '@/ui/a11y';

import { CitySheet } from './drawer/CitySheet';
import { DrawerHeader } from './drawer/DrawerHeader';
import { FilterPanel } from './drawer/FilterPanel';
import {
  DEFAULT_PANEL,
  filtersToFetch,
  filtersToStore,
  type PanelFilters,
} from './drawer/filterPanelState';

/**
 * Optional, so the menu can also be drawn without a drawer navigator around it.
 */
export type SideDrawerProps = Partial<Pick<DrawerContentComponentProps, 'navigation'>>;

type MenuEntry = {
  label: MessageKey;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  route?: OpenableRouteName;
  /**
   * Tested against undefined and not for truth, so a count of 0 still shows a badge.
   */
  badge?: number;
  onPress?: () => void;
};

export function SideDrawer({ navigation }: SideDrawerProps) {
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const t = useT();
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.user.userInfo);
  const isListLoading = useAppSelector((state) => state.locations.list.loader);
  const cartCount = useCartCount();
  // Outside a drawer (drawn on its own) it counts as open.
  const isClosed = useContext(DrawerStatusContext) === 'closed';

  // Outside a drawer (a test, a preview) there is nothing to close.
  const closeDrawer = useCallback(() => {
    if (typeof navigation?.closeDrawer === 'function') navigation.closeDrawer();
  }, [navigation]);

  const [panel, setPanel] = useState<PanelFilters>(DEFAULT_PANEL);
  const [isCitySheetOpen, setCitySheetOpen] = useState(false);
  // The open drawer is a modal over the screen: it holds the keyboard until it closes, and then
  // hands the focus back to "Open menu".
  const trapRef = useFocusTrap<ScrollView>({ isActive: !isClosed, onEscape: closeDrawer });

  // The stored filters are read once, when the drawer is made; later changes elsewhere reach
  // the panel only when the tree is built again.
  useEffect(() => {
    let isCurrent = true;
    void readStoredFilters().then((stored) => {
      if (isCurrent) setPanel((current) => ({ ...current, ...stored }));
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  const isSignedIn = user.id !== undefined && user.id !== null;

  const open = (route: OpenableRouteName) => {
    openRoute(route);
    closeDrawer();
  };

  const applyFilters = async () => {
    await removeStoredFilters();
    const device = await readStoredDeviceLocation();
    await writeStoredFilters(filtersToStore(device, panel));
    void dispatch(
      getLocations(null, filtersToFetch(panel), true, (_, error) => {
        closeDrawer();
        // The list was emptied for the new filters: without a text its notice would blame them.
        if (error) showToast(error, 'danger');
      }),
    );
  };

  const logout = () => {
    closeDrawer();
    void dispatch(signOut(() => openRoute('NavigatorSwitch')));
  };

  const entries: MenuEntry[] = [
    { label: 'locations.drawer.menu.locations', icon: 'map-marker-outline', route: 'Locations' },
    { label: 'locations.drawer.menu.blog', icon: 'post-outline', route: 'Blog' },
    ...(isSignedIn
      ? ([
          { label: 'locations.drawer.menu.addresses', icon: 'home-map-marker', route: 'Address' },
          { label: 'locations.drawer.menu.favourites', icon: 'heart-outline', route: 'Favorites' },
          { label: 'locations.drawer.menu.recentOrders', icon: 'receipt', route: 'RecentOrders' },
          {
            label: 'locations.drawer.menu.cart',
            icon: 'cart-outline',
            route: 'Cart',
            badge: cartCount,
          },
          { label: 'locations.drawer.menu.profile', icon: 'account-outline', route: 'Profile' },
          { label: 'locations.drawer.menu.logout', icon: 'logout', onPress: logout },
        ] satisfies MenuEntry[])
      : ([
          { label: 'locations.drawer.menu.login', icon: 'login', route: 'Login' },
        ] satisfies MenuEntry[])),
  ];

  const chooseCity = (city: string | undefined) => {
    setCitySheetOpen(false);
    setPanel((current) => ({ ...current, city: city ?? ALL_CITIES }));
  };

  return (
    <ScrollView
      ref={trapRef}
      role="navigation"
      aria-label={t('locations.drawer.name')}
      // A closed drawer waits off screen; its controls must not take the keyboard's focus or be
      // read out. In a browser it is hidden once it has slid away.
      accessibilityElementsHidden={isClosed}
      importantForAccessibility={isClosed ? 'no-hide-descendants' : 'auto'}
      style={[styles.drawer, device.isWeb && (isClosed ? WEB_CLOSED : WEB_OPEN)]}
      contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
    >
      <DrawerHeader user={user} />

      <FilterPanel
        panel={panel}
        setPanel={setPanel}
        isListLoading={isListLoading}
        onOpenCities={() => setCitySheetOpen(true)}
        onApply={() => void applyFilters()}
      />

      <View style={styles.menu}>
        {entries.map((entry) => (
          <View key={entry.label} style={styles.menuSpot}>
            <Pressable
              accessibilityRole="button"
              // The name starts with the label shown; the count follows it.
              accessibilityLabel={
                entry.badge !== undefined
                  ? t('locations.count.labelWithItems', {
                      label: t(entry.label),
                      count: entry.badge,
                    })
                  : t(entry.label)
              }
              onPress={entry.onPress ?? (() => entry.route && open(entry.route))}
              style={styles.menuItem}
              {...focusRingInside}
            >
              <MaterialCommunityIcons name={entry.icon} size={22} color={colors.primary} />
              <Text style={styles.menuText}>{t(entry.label)}</Text>
            </Pressable>
            {/* Beside the entry, not in it, so the entry's visible text is its label alone. */}
            {entry.badge !== undefined ? (
              <View style={styles.badge} pointerEvents="none" aria-hidden>
                <Text style={styles.badgeText}>{entry.badge}</Text>
              </View>
            ) : null}
          </View>
        ))}
      </View>

      {/* The drawer closes on a choice, so the diner sees the screen in the new language. */}
      <LanguageChooser onChosen={closeDrawer} />

      <CitySheet
        visible={isCitySheetOpen}
        selected={typeof panel.city === 'string' ? panel.city : undefined}
        onClose={chooseCity}
      />
    </ScrollView>
  );
}

// Browser styles: `visibility` waits for the drawer's 0.3 s slide before hiding it.
const WEB_CLOSED = {
  visibility: 'hidden',
  transitionProperty: 'visibility',
  transitionDelay: '300ms',
} as unknown as ViewStyle;
/**
 * Has no transition of its own, so an opening drawer becomes visible at once and can be seen
 * sliding in.
 */
const WEB_OPEN = { visibility: 'visible' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.secondary },
  menu: { borderTopWidth: 1, borderTopColor: colors.line, paddingTop: 4 },
  menuSpot: { justifyContent: 'center' },
  menuItem: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  menuText: { fontSize: 15, color: colors.primary, marginStart: 16, flex: 1 },
  badge: {
    position: 'absolute',
    end: 16,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeVariables.badgeBackground,
  },
  badgeText: { color: themeVariables.badgeColor, fontSize: 12 },
});
