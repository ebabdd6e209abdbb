import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { DeferredDrawer } from '@/app/DeferredDrawer';
import { lazyScreen } from '@/app/lazyScreen';
import { NavigatorSwitchScreen } from '@/app/NavigatorSwitchScreen';
import { documentTitle } from '@/app/navigation/documentTitle';
import { linking } from '@/ui/navigation/linking';
import { navigationRef } from '@/ui/navigation/openRoute';
import { onNavigationStateChange } from '@/app/navigation/screenHeadingFocus';
import {
  screenTitle,
  type DrawerParamList,
  type RootSwitchParamList,
  type TreeParamList,
} from '@/ui/navigation/routes';
import { TREE_ROUTES, type TreeName, type TreeRouteName } from '@/ui/navigation/trees';
import { RailsContext, makeRails } from '@/ui/rails';
import { colors } from '@/ui/theme';
import { useLanguage, useTextDirection } from '@/core/i18n';
import { LocationsScreen } from '@/locations/LocationsScreen';
import { SideDrawer } from '@/locations/SideDrawer';
import { splash } from '@/platform/splash';

// Shown once, on a first start: its code and pictures come when it opens.
const IntroScreen = lazyScreen('Intro', () =>
  import('@/app/IntroScreen').then((m) => m.IntroScreen),
);

// The screens opened from the list come in a script fetched once the list is shown.
const menu = () => import('@/app/menuScreens');
const CartScreen = lazyScreen('Cart', () => menu().then((m) => m.CartScreen));
const LocationDetailScreen = lazyScreen('LocationDetail', () =>
  menu().then((m) => m.LocationDetailScreen),
);
const LocationDetailCustomOrderScreen = lazyScreen('LocationDetailCustomOrder', () =>
  menu().then((m) => m.LocationDetailCustomOrderScreen),
);
const SearchScreen = lazyScreen('Search', () => menu().then((m) => m.SearchScreen));

// Metro's form of `import()` that fetches a module's script and defines its modules without
// running them (`asyncRequire.prefetch`); the bundler replaces the call, so it has no binding.
declare const __prefetchImport: (path: string) => void;

/**
 * Fetches the screens a diner opens from the list, so the first tap on a card does not wait for
 * the network. Their modules are only defined: they run when a screen first opens, so the first
 * list is not followed by one long task evaluating every menu module.
 */
export function preloadListScreens(): void {
  __prefetchImport('@/app/menuScreens');
}

// Screens that a first visit does not open come in a script of their own, loaded when one opens.
const later = () => import('@/app/laterScreens');
const AddressScreen = lazyScreen('Address', () => later().then((m) => m.AddressScreen));
const CartDetailScreen = lazyScreen('CartDetail', () => later().then((m) => m.CartDetailScreen));
const BlogDetailsScreen = lazyScreen('BlogDetails', () => later().then((m) => m.BlogDetailsScreen));
const BlogScreen = lazyScreen('Blog', () => later().then((m) => m.BlogScreen));
const HelpMeScreen = lazyScreen('HelpMe', () => later().then((m) => m.HelpMeScreen));
const TermsScreen = lazyScreen('Terms', () => later().then((m) => m.TermsScreen));
const FavoritesScreen = lazyScreen('Favorites', () => later().then((m) => m.FavoritesScreen));
const JoinScreen = lazyScreen('Join', () => later().then((m) => m.JoinScreen));
const LoginScreen = lazyScreen('Login', () => later().then((m) => m.LoginScreen));
const PasswordScreen = lazyScreen('Password', () => later().then((m) => m.PasswordScreen));
const ProfileDetailScreen = lazyScreen('ProfileDetail', () =>
  later().then((m) => m.ProfileDetailScreen),
);
const ProfileScreen = lazyScreen('Profile', () => later().then((m) => m.ProfileScreen));
const RecoverScreen = lazyScreen('Recover', () => later().then((m) => m.RecoverScreen));
const SetPinScreen = lazyScreen('SetPin', () => later().then((m) => m.SetPinScreen));
const OrderDetailScreen = lazyScreen('OrderDetail', () => menu().then((m) => m.OrderDetailScreen));
const RecentOrdersScreen = lazyScreen('RecentOrders', () =>
  menu().then((m) => m.RecentOrdersScreen),
);

export const DRAWER_WIDTH = 250;

const RootStack = createNativeStackNavigator<RootSwitchParamList>();
/**
 * Both trees use this one stack object. Navigation state belongs to each mounted navigator, so
 * they still do not share a history.
 */
const TreeStack = createNativeStackNavigator<TreeParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();

// The side drawer may use the drawer's props (closing itself, the focused route) or none.
const SideDrawerContent: ComponentType<DrawerContentComponentProps> = SideDrawer;

function DrawerNavigator() {
  // The titles are read anew when the diner changes language.
  useLanguage();
  return (
    <Drawer.Navigator
      initialRouteName="Locations"
      drawerContent={(props) => (
        <DeferredDrawer>
          <SideDrawerContent {...props} />
        </DeferredDrawer>
      )}
      screenOptions={({ route }) => ({
        headerShown: false,
        drawerStyle: { width: DRAWER_WIDTH },
        title: screenTitle(route.name),
      })}
    >
      <Drawer.Screen name="Locations" component={LocationsScreen} />
      <Drawer.Screen name="Search" component={SearchScreen} />
    </Drawer.Navigator>
  );
}

// One element per route; each tree registers the ones it holds, in this order.
const TREE_SCREENS = {
  DrawerNavigator: (
    <TreeStack.Screen key="DrawerNavigator" name="DrawerNavigator" component={DrawerNavigator} />
  ),
  OrderDetail: (
    <TreeStack.Screen key="OrderDetail" name="OrderDetail" component={OrderDetailScreen} />
  ),
  LocationDetail: (
    <TreeStack.Screen key="LocationDetail" name="LocationDetail" component={LocationDetailScreen} />
  ),
  LocationDetailCustomOrder: (
    <TreeStack.Screen
      key="LocationDetailCustomOrder"
      name="LocationDetailCustomOrder"
      component={LocationDetailCustomOrderScreen}
    />
  ),
  Intro: <TreeStack.Screen key="Intro" name="Intro" component={IntroScreen} />,
  Cart: <TreeStack.Screen key="Cart" name="Cart" component={CartScreen} />,
  CartDetail: <TreeStack.Screen key="CartDetail" name="CartDetail" component={CartDetailScreen} />,
  Login: <TreeStack.Screen key="Login" name="Login" component={LoginScreen} />,
  Join: <TreeStack.Screen key="Join" name="Join" component={JoinScreen} />,
  Recover: <TreeStack.Screen key="Recover" name="Recover" component={RecoverScreen} />,
  Favorites: <TreeStack.Screen key="Favorites" name="Favorites" component={FavoritesScreen} />,
  Address: <TreeStack.Screen key="Address" name="Address" component={AddressScreen} />,
  HelpMe: <TreeStack.Screen key="HelpMe" name="HelpMe" component={HelpMeScreen} />,
  Blog: <TreeStack.Screen key="Blog" name="Blog" component={BlogScreen} />,
  BlogDetails: (
    <TreeStack.Screen key="BlogDetails" name="BlogDetails" component={BlogDetailsScreen} />
  ),
  SetPin: <TreeStack.Screen key="SetPin" name="SetPin" component={SetPinScreen} />,
  Password: <TreeStack.Screen key="Password" name="Password" component={PasswordScreen} />,
  Profile: <TreeStack.Screen key="Profile" name="Profile" component={ProfileScreen} />,
  ProfileDetail: (
    <TreeStack.Screen key="ProfileDetail" name="ProfileDetail" component={ProfileDetailScreen} />
  ),
  Terms: <TreeStack.Screen key="Terms" name="Terms" component={TermsScreen} />,
  RecentOrders: (
    <TreeStack.Screen key="RecentOrders" name="RecentOrders" component={RecentOrdersScreen} />
  ),
} satisfies Record<TreeRouteName, ReactElement>;

function makeTree(tree: TreeName) {
  function TreeScreens() {
    // The titles are read anew when the diner changes language.
    useLanguage();
    // The splash a returning visitor has seen since the page came stands until the tree is drawn,
    // and goes before that drawing is painted.
    useLayoutEffect(() => {
      void splash.hide();
    }, []);
    return (
      <TreeStack.Navigator
        initialRouteName="DrawerNavigator"
        screenOptions={({ route }) => ({ headerShown: false, title: screenTitle(route.name) })}
      >
        {TREE_ROUTES[tree].map((name) => TREE_SCREENS[name])}
      </TreeStack.Navigator>
    );
  }
  function Tree() {
    // The tree opens through the navigation's own store, whose updates React always draws in one
    // go; its screens (the list with its cards) are drawn as a transition instead, in short
    // slices, so the page answers between them. The splash stands until they are drawn.
    const [isDrawn, setIsDrawn] = useState(false);
    useEffect(() => startTransition(() => setIsDrawn(true)), []);
    // The test id tells journeys (and anyone reading the element tree) which tree is shown.
    return (
      <View style={styles.fill} testID={tree}>
        {isDrawn ? <TreeScreens /> : null}
      </View>
    );
  }
  Tree.displayName = tree;
  return Tree;
}

/**
 * The trees are separate routes of the root stack, each with its own nested state, so screens
 * opened as a guest are not part of the signed-in history.
 */
const AuthTabNav = makeTree('AuthTabNav');
const UnAuthTabNav = makeTree('UnAuthTabNav');

/** The root switch: one of the start screen, the signed-in tree and the guest tree at a time. */
export function RootSwitch() {
  // This is a native stack used as a switch, and a stack keeps pushed routes mounted underneath.
  // Showing one at a time thus depends on callers replacing or resetting the route, not pushing.
  // The names matter outside this component as well: start-up's outcome carries one, such as
  // `UnAuthTabNav`.
  return (
    <RootStack.Navigator
      initialRouteName="NavigatorSwitch"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <RootStack.Screen name="NavigatorSwitch" component={NavigatorSwitchScreen} />
      <RootStack.Screen name="AuthTabNav" component={AuthTabNav} />
      <RootStack.Screen name="UnAuthTabNav" component={UnAuthTabNav} />
    </RootStack.Navigator>
  );
}

/**
 * The inner spread is needed because the outer one copies only the top level; without it the
 * default colours not named here, such as the border, would be lost.
 */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.secondary,
    card: colors.primary,
    text: colors.primary,
  },
};

/**
 * Kept outside the component so that the container gets the same object on every render.
 */
const DOCUMENT_TITLE = { formatter: documentTitle };

/** The whole graph with its one container; `Rails` is made once, when the graph is built. */
export function AppNavigator() {
  const [rails] = useState(makeRails);
  // Puts the drawer on the right in Urdu and Arabic, and mirrors its swipe.
  const direction = useTextDirection();
  return (
    <RailsContext.Provider value={rails}>
      <NavigationContainer
        ref={navigationRef}
        direction={direction}
        theme={navigationTheme}
        linking={linking}
        documentTitle={DOCUMENT_TITLE}
        onStateChange={onNavigationStateChange}
      >
        <RootSwitch />
      </NavigationContainer>
    </RailsContext.Provider>
  );
}

/**
 * Without `flex: 1` the view around a tree would take its height from its content, leaving the
 * stack inside no space to fill.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
