// The floor with the app's frame: the same ten cards inside a Redux provider, the safe-area
// provider and a React Navigation container with one native-stack screen. Built in place of the
// app by bench/floorExports.ts.
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import ReactNativeWebFloor, { styles } from './ReactNativeWebFloor';

const store = configureStore({ reducer: { floor: (state: object = {}) => state } });
const Stack = createNativeStackNavigator();

export default function StackFloor() {
  return (
    <Provider store={store}>
      <SafeAreaProvider style={styles.fill}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Locations" component={ReactNativeWebFloor} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
