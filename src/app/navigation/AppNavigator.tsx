import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

import { AddressScreen } from '@/checkout/AddressScreen';
import { CartDetailScreen } from '@/checkout/CartDetailScreen';
import { BlogDetailsScreen } from '@/content/BlogDetailsScreen';
import { BlogScreen } from '@/content/BlogScreen';
import { HelpMeScreen } from '@/content/HelpMeScreen';
import { TermsScreen } from '@/content/TermsScreen';
import { FavoritesScreen } from '@/favorites/FavoritesScreen';
import { JoinScreen } from '@/account/JoinScreen';
import { LoginScreen } from '@/account/LoginScreen';
import { PasswordScreen } from '@/account/PasswordScreen';
import { ProfileDetailScreen } from '@/account/ProfileDetailScreen';
import { ProfileScreen } from '@/account/ProfileScreen';
import { RecoverScreen } from '@/account/RecoverScreen';
import { SetPinScreen } from '@/account/SetPinScreen';
import { IntroScreen } from '@/app/IntroScreen';
import { NavigatorSwitchScreen } from '@/app/NavigatorSwitchScreen';
import { navigationRef } from '@/app/navigation/openRoute';
import type { DrawerParamList, RootSwitchParamList, TreeParamList } from '@/app/navigation/routes';
import { TREE_ROUTES, type TreeName, type TreeRouteName } from '@/app/navigation/trees';
import { RailsContext, makeRails, useRails, type RailsProps } from '@/app/rails';
import { colors } from '@/app/theme';
import { CartScreen } from '@/cart/CartScreen';
import { LocationsScreen } from '@/locations/LocationsScreen';
import { SearchScreen } from '@/locations/SearchScreen';
import { SideDrawer } from '@/locations/SideDrawer';
import { LocationDetailCustomOrderScreen } from '@/menu/LocationDetailCustomOrderScreen';
import { LocationDetailScreen } from '@/menu/LocationDetailScreen';
import { OrderDetailScreen } from '@/orders/OrderDetailScreen';
import { RecentOrdersScreen } from '@/orders/RecentOrdersScreen';

export const DRAWER_WIDTH = 250;

// The screens that read the web shop's pages get the graph's `Rails` record as a prop.
function withRails(Screen: ComponentType<RailsProps>, name: string): ComponentType<object> {
  function ScreenWithRails(props: object) {
    const rails = useRails();
    return <Screen {...props} Rails={rails} />;
  }
  ScreenWithRails.displayName = `WithRails(${name})`;
  return ScreenWithRails;
}

const RootStack = createNativeStackNavigator<RootSwitchParamList>();
const TreeStack = createNativeStackNavigator<TreeParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();

// The side drawer may use the drawer's props (closing itself, the focused route) or none.
const SideDrawerContent: ComponentType<DrawerContentComponentProps> = SideDrawer;

const LocationsWithRails = withRails(LocationsScreen, 'Locations');

function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Locations"
      drawerContent={(props) => <SideDrawerContent {...props} />}
      screenOptions={{ headerShown: false, drawerStyle: { width: DRAWER_WIDTH } }}
    >
      <Drawer.Screen name="Locations" component={LocationsWithRails} />
      <Drawer.Screen name="Search" component={SearchScreen} />
    </Drawer.Navigator>
  );
}

const TREE_SCREENS: Record<TreeRouteName, ComponentType<object>> = {
  DrawerNavigator,
  OrderDetail: OrderDetailScreen,
  LocationDetail: withRails(LocationDetailScreen, 'LocationDetail'),
  LocationDetailCustomOrder: LocationDetailCustomOrderScreen,
  Intro: IntroScreen,
  Cart: withRails(CartScreen, 'Cart'),
  CartDetail: withRails(CartDetailScreen, 'CartDetail'),
  Login: LoginScreen,
  Join: JoinScreen,
  Recover: RecoverScreen,
  Favorites: FavoritesScreen,
  Address: AddressScreen,
  HelpMe: HelpMeScreen,
  Blog: BlogScreen,
  BlogDetails: BlogDetailsScreen,
  SetPin: SetPinScreen,
  Password: PasswordScreen,
  Profile: ProfileScreen,
  ProfileDetail: withRails(ProfileDetailScreen, 'ProfileDetail'),
  Terms: TermsScreen,
  RecentOrders: RecentOrdersScreen,
};

function makeTree(tree: TreeName) {
  function Tree() {
    return (
      <TreeStack.Navigator
        initialRouteName="DrawerNavigator"
        screenOptions={{ headerShown: false }}
      >
        {TREE_ROUTES[tree].map((name) => (
          <TreeStack.Screen key={name} name={name} component={TREE_SCREENS[name]} />
        ))}
      </TreeStack.Navigator>
    );
  }
  Tree.displayName = tree;
  return Tree;
}

const AuthTabNav = makeTree('AuthTabNav');
const UnAuthTabNav = makeTree('UnAuthTabNav');

/** The root switch: one of the start screen, the signed-in tree and the guest tree at a time. */
export function RootSwitch() {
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

/** The whole graph with its one container; `Rails` is made once, when the graph is built. */
export function AppNavigator() {
  const [rails] = useState(makeRails);
  return (
    <RailsContext.Provider value={rails}>
      <NavigationContainer ref={navigationRef} theme={navigationTheme}>
        <RootSwitch />
      </NavigationContainer>
    </RailsContext.Provider>
  );
}
