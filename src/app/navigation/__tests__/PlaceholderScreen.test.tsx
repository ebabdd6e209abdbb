/*
 * Mounts a two-screen native stack and checks that a placeholder shows its title as a header and
 * that its back button returns to the screen beneath. The opener is the first route, so pressing
 * it pushes the placeholder and leaves something to go back to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { renderWithProviders } from '@/test/render';

type Nav = { navigate: (name: string) => void };

function Opener({ navigation }: { navigation: Nav }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Favorites')}>
      <Text>open favourites</Text>
    </Pressable>
  );
}

function Favorites() {
  return <PlaceholderScreen title="Favorites" />;
}

const Stack = createNativeStackNavigator();

describe('PlaceholderScreen', () => {
  it('shows its title and takes the diner back to the screen that opened it', async () => {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Locations" component={Opener as never} />
          <Stack.Screen name="Favorites" component={Favorites} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('open favourites'));
    expect(await screen.findByRole('header', { name: 'Favorites' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(await screen.findByText('open favourites')).toBeTruthy();
    // Finding the opener's text would not prove the return by itself, since a stack can keep a
    // covered screen mounted; the placeholder's header must be gone as well.
    expect(screen.queryByRole('header', { name: 'Favorites' })).toBeNull();
  });
});
