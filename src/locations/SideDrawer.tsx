import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useContext, useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/ui/Text';
import { signOut } from '@/account';
import { useOpenRoute, type OpenableRouteName } from '@/ui/navigation/openRoute';
import { colors, themeVariables } from '@/ui/theme';
import { images } from '@/assets/images';
import { SUPPORT_PHONE } from '@/core/config';
import { t as translate, useT, type MessageKey } from '@/core/i18n';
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
import { showAlert } from '@/platform/alerts';
import { device } from '@/platform/device';
import { links } from '@/platform/links';
import { focusRingInside, useFocusTrap } from '@/ui/a11y';
import { Spinner } from '@/ui/Spinner';

import { CitySheet, cityName } from './drawer/CitySheet';
import {
  DEFAULT_PANEL,
  filtersToFetch,
  filtersToStore,
  showsCityRow,
  type PanelFilters,
} from './drawer/filterPanelState';

export type SideDrawerProps = Partial<Pick<DrawerContentComponentProps, 'navigation'>>;

type SwitchEntry = 'open_now' | 'has_delivery' | 'online_booking' | 'local_region';

const SWITCHES: ReadonlyArray<[label: MessageKey, entry: SwitchEntry]> = [
  ['locations.drawer.filters.openNow', 'open_now'],
  ['locations.drawer.filters.hasDelivery', 'has_delivery'],
  ['locations.drawer.filters.onlineBooking', 'online_booking'],
  ['locations.drawer.filters.localRegion', 'local_region'],
];

type MenuEntry = {
  label: MessageKey;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  route?: OpenableRouteName;
  badge?: number;
  onPress?: () => void;
};

const WEB_SWITCH_COLORS = { activeThumbColor: colors.primary } as object;

const telUrl = (phone: string) => `tel:${phone.replace(/[^\d+]/g, '')}`;

async function callSupport(): Promise<void> {
  const url = telUrl(SUPPORT_PHONE);
  let canCall = false;
  try {
    canCall = await links.canOpen(url);
  } catch (error) {
    console.warn('[drawer] could not test the phone link', error);
    return;
  }
  if (canCall) await links.open(url);
  else showAlert(translate('locations.drawer.noPhone'));
}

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
  const [isFilterOpen, setFilterOpen] = useState(true);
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
  const hasUser = Object.keys(user).length > 0;
  const avatarUrl =
    typeof user.user_image_url === 'string' && /^https?:\/\//.test(user.user_image_url)
      ? user.user_image_url
      : undefined;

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
      <ImageBackground
        source={images.background}
        resizeMode="cover"
        style={[
          styles.header,
          { height: (hasUser ? 180 : 140) + insets.top, paddingTop: insets.top + 12 },
        ]}
      >
        <View style={styles.veil} />
        <Image
          accessibilityRole="image"
          accessibilityLabel="Savoro"
          source={images.logo}
          resizeMode="contain"
          style={styles.logo}
        />
        {hasUser ? (
          <View style={styles.userRow}>
            {avatarUrl ? (
              <Image
                accessibilityIgnoresInvertColors
                source={{ uri: avatarUrl }}
                style={styles.avatar}
              />
            ) : (
              <MaterialCommunityIcons name="account-circle" size={44} color={colors.secondary} />
            )}
            <Text style={styles.userName} numberOfLines={1}>
              {`${user.first_name ?? ''} ${user.last_name ?? ''}`}
            </Text>
          </View>
        ) : null}
        <View style={styles.phoneRow}>
          <MaterialCommunityIcons name="phone" size={18} color={colors.secondary} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('locations.drawer.call', { phone: SUPPORT_PHONE })}
            onPress={() => void callSupport()}
            style={styles.phoneButton}
          >
            <Text style={styles.phoneText}>{SUPPORT_PHONE}</Text>
          </Pressable>
        </View>
      </ImageBackground>

      <Pressable
        accessibilityRole="button"
        aria-expanded={isFilterOpen}
        onPress={() => setFilterOpen((isOpen) => !isOpen)}
        style={styles.sectionTitle}
      >
        <Text style={styles.sectionText}>{t('locations.drawer.filters.title')}</Text>
        <MaterialCommunityIcons
          name={isFilterOpen ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={colors.icon}
          aria-hidden
        />
      </Pressable>

      {isFilterOpen ? (
        <View style={styles.panel}>
          {SWITCHES.map(([label, entry]) => (
            <View key={entry} style={styles.row}>
              <Text style={styles.rowLabel}>{t(label)}</Text>
              <Switch
                accessibilityLabel={t(label)}
                value={panel[entry] === true}
                onValueChange={(value) => setPanel((current) => ({ ...current, [entry]: value }))}
                trackColor={{ true: colors.switchOn, false: colors.switchOff }}
                thumbColor={panel[entry] ? colors.primary : colors.switchThumbOff}
                // The browser's switch takes its "on" thumb from a prop of its own.
                {...WEB_SWITCH_COLORS}
              />
            </View>
          ))}
          {showsCityRow(panel) ? (
            // Named by what it shows ("City Lahore"), as a diner speaking to the phone says it.
            <Pressable
              accessibilityRole="button"
              aria-haspopup="dialog"
              onPress={() => setCitySheetOpen(true)}
              style={styles.row}
            >
              <Text style={styles.rowLabel}>{t('locations.drawer.filters.city')}</Text>
              <View style={styles.cityValue}>
                <Text style={styles.cityText}>
                  {typeof panel.city === 'string' ? cityName(panel.city) : ''}
                </Text>
                <View aria-hidden>
                  <MaterialCommunityIcons name="chevron-down" size={20} color={colors.icon} />
                </View>
              </View>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('locations.drawer.filters.apply')}
            aria-busy={isListLoading}
            onPress={() => void applyFilters()}
            style={styles.apply}
          >
            <Text style={styles.applyText}>{t('locations.drawer.filters.apply')}</Text>
            {isListLoading ? <Spinner isInverse style={styles.applySpinner} /> : null}
          </Pressable>
        </View>
      ) : null}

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
const WEB_OPEN = { visibility: 'visible' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.secondary },
  header: {
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: colors.primary,
    overflow: 'hidden',
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.veilDark },
  logo: { width: 120, height: 37, marginBottom: 'auto' },
  userRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.avatarFill },
  userName: { color: colors.secondary, fontSize: 16, marginStart: 10, flex: 1 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phoneButton: { paddingVertical: 4, paddingHorizontal: 8 },
  phoneText: { color: colors.secondary, fontSize: 14 },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.page,
  },
  sectionText: { fontSize: 15, color: colors.primary, fontFamily: themeVariables.fontFamily },
  panel: { paddingHorizontal: 16, paddingBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  rowLabel: { fontSize: 14, color: colors.primary },
  cityValue: { flexDirection: 'row', alignItems: 'center' },
  cityText: { fontSize: 14, color: colors.textBody, marginEnd: 4 },
  apply: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 7,
    paddingHorizontal: 14,
    marginTop: 8,
  },
  applyText: { color: colors.secondary, fontSize: 13 },
  applySpinner: { marginStart: 8 },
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
