/*
 * Checks the sign-in form in two settings: as a dialog with callbacks, and inside the login screen
 * within a real navigation stack. The dialog tests post to a mocked login route and follow the
 * reply into the secure store, the user record and the two callbacks. The focus test sends
 * nothing; it leaves the screen and returns to see the fields emptied. The memory stores are
 * shared, so they are reset after each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memoryKeyValue } from '@/platform/keyValue';
import { memorySecureStore } from '@/platform/secureStore';
import { mockHttp, type HttpMock, type MockRoute } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { LoginScreen } from '../LoginScreen';
import { SignInForm } from '../SignInForm';

/**
 * Gives the stack a second screen to go to; its text shows that the move has happened.
 */
function JoinStandIn() {
  return <Text>joining</Text>;
}

/**
 * The token sits in the same object as the user fields, so the form's sign-in has to split them:
 * tok-4 into the secure store, id and first_name into the user record.
 */
const reply = { id: 4, first_name: 'Noor', access_token: 'tok-4' };

let http: HttpMock | undefined;

function fillIn() {
  fireEvent.changeText(screen.getByLabelText('Email'), 'noor@savoro.test');
  fireEvent.changeText(screen.getByLabelText('Password'), 'savoro-demo');
}

afterEach(() => {
  http?.restore();
  http = undefined;
  memoryKeyValue.reset();
  memorySecureStore.reset();
});

describe('sign-in form in the checkout dialog', () => {
  function renderDialog(route: MockRoute) {
    http = mockHttp({ 'POST /login.json': route });
    // Both callbacks are fresh for each render, so the call counts below belong to one test only.
    const toggleLoginModal = jest.fn();
    const handleSection = jest.fn();
    const utils = renderWithProviders(
      <SignInForm
        variant="dialog"
        toggleLoginModal={toggleLoginModal}
        handleSection={handleSection}
      />,
    );
    return { ...utils, toggleLoginModal, handleSection };
  }

  it('leaves out the recovery and join links and the version line', () => {
    renderDialog({ data: reply });
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(screen.queryByText('Forgot Password?')).toBeNull();
    expect(screen.queryByText('Create Now')).toBeNull();
    // Matches a text that starts with v and a digit, so the check does not depend on a particular
    // version.
    expect(screen.queryByText(/^v\d/)).toBeNull();
  });

  it('stores the sign-in, closes the dialog and toggles the account section', async () => {
    const { store, toggleLoginModal, handleSection } = renderDialog({ data: reply });
    fillIn();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    // Waiting for this callback lets the sign-in run to its end before the stores are read.
    await waitFor(() => expect(handleSection).toHaveBeenCalledTimes(1));
    expect(toggleLoginModal).toHaveBeenCalledTimes(1);
    // toEqual compares the whole content, so an extra key in the secure store would fail the test
    // too.
    expect(memorySecureStore.dump()).toEqual({ access_token: 'tok-4' });
    expect(store.getState().user.userInfo).toEqual({ id: 4, first_name: 'Noor' });
  });

  it('closes the dialog before showing a refusal', async () => {
    const { toggleLoginModal, handleSection } = renderDialog({ status: 401, data: {} });
    fillIn();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    expect(await screen.findByText('You are not authorized to access.')).toBeTruthy();
    // The dialog closes on a refusal as well, but exactly once: a second toggle would open it
    // again. The account section must stay as it is, since nobody was signed in.
    expect(toggleLoginModal).toHaveBeenCalledTimes(1);
    expect(handleSection).not.toHaveBeenCalled();
    expect(memorySecureStore.dump()).toEqual({});
  });
});

describe('sign-in screen focus', () => {
  it('clears what was typed when the diner comes back to it', async () => {
    http = mockHttp({});
    const ref = createNavigationContainerRef<{ Login: undefined; Join: undefined }>();
    const Stack = createNativeStackNavigator();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="Join" component={JoinStandIn} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fillIn();
    // Proves that the fields were filled, without which the empty values at the end would mean
    // nothing.
    expect(screen.getByLabelText('Email').props.value).toBe('noor@savoro.test');

    // Navigation through the ref happens outside the test library's events, so act is needed to
    // flush the updates it causes.
    act(() => ref.navigate('Join'));
    expect(await screen.findByText('joining')).toBeTruthy();
    act(() => ref.goBack());

    // The native stack keeps Login mounted beneath Join, so going back does not build the form
    // anew. The fields are empty only if gaining focus clears them.
    await waitFor(() => expect(screen.getByLabelText('Email').props.value).toBe(''));
    expect(screen.getByLabelText('Password').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
  });
});
