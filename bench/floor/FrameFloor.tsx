// The floor with the app's whole frame and none of its code: the same ten cards as the
// drawer's first screen, inside a tree's native stack, inside the root's native stack, inside
// the UI kit's root (theme, action sheets), React Navigation's container, the safe-area provider
// and a Redux provider. Built in place of the app by bench/floorExports.ts.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { configureStore } from '@reduxjs/toolkit';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import ReactNativeWebFloor, { styles } from './ReactNativeWebFloor';

const store = configureStore({ reducer: { floor: (state: object = {}) => state } });
const Root = createNativeStackNavigator();
const Tree = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

function DrawerNavigator() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => null}>
      <Drawer.Screen name="Locations" component={ReactNativeWebFloor} />
    </Drawer.Navigator>
  );
}

function TreeNavigator() {
  return (
    <Tree.Navigator screenOptions={{ headerShown: false }}>
      <Tree.Screen name="DrawerNavigator" component={DrawerNavigator} />
    </Tree.Navigator>
  );
}

export default function FrameFloor() {
  return (
    <Provider store={store}>
      <SafeAreaProvider style={styles.fill}>
        <PaperProvider theme={MD3LightTheme}>
          <ActionSheetProvider>
            <NavigationContainer>
              <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Root.Screen name="UnAuthTabNav" component={TreeNavigator} />
              </Root.Navigator>
            </NavigationContainer>
          </ActionSheetProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
