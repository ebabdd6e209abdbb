/*
 * Drives the join form through its visible labels against a mocked POST /join.json. The cases
 * cover rejected and accepted mobile numbers, a refusal by field, a failed connection, an account
 * made without a token and a full sign-in. Results are checked on screen, in the recorded request,
 * in the store and in the two in-memory storages. Those storages and the http mock are shared by
 * the module, so they are reset after each test to keep one session from leaking into the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryKeyValue } from '@/platform/keyValue';
import { memorySecureStore } from '@/platform/secureStore';
import { mockHttp, type HttpMock, type MockRoute } from '@/test/http';
import { renderScreen, renderWithProviders } from '@/test/render';

import { JoinScreen } from '../JoinScreen';
import { LoginScreen } from '../LoginScreen';

/**
 * Keys are the labels on screen, because type() looks fields up by them. The set is valid as a
 * whole, so a test can spread it and override the one field it is about.
 */
const typed = {
  'First Name': 'Bilal',
  'Last Name': 'Ahmed',
  'Mobile Number': '03111234567',
  Email: 'bilal@savoro.test',
  Password: 'karahi1',
  'Confirm Password': 'karahi1',
};

let http: HttpMock | undefined;

function renderJoin(route: MockRoute) {
  // The mock has to be in place before the screen renders and can send anything. AuthTabNav is
  // registered as a further route so that leaving the form can be recognised by the text
  // 'route:AuthTabNav'.
  http = mockHttp({ 'POST /join.json': route });
  return renderScreen(JoinScreen, { name: 'Join', otherRoutes: ['AuthTabNav'] });
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  // changeText alone does not take focus away, so the blur is fired separately, as when a diner
  // leaves the field.
  fireEvent(screen.getByLabelText(label), 'blur');
}

function fillIn(values: Record<string, string> = typed) {
  for (const [label, text] of Object.entries(values)) type(label, text);
}

/**
 * A function, so the button is looked up afresh at each use and its current enabled state is the
 * one tested.
 */
const joinButton = () => screen.getByRole('button', { name: 'Join' });

afterEach(() => {
  http?.restore();
  http = undefined;
  memoryKeyValue.reset();
  memorySecureStore.reset();
});

describe('Join screen', () => {
  // The first two numbers are one character short: '+92311123456' has 12 of 13 and '0311123456'
  // has 10 of 11. The third has the right length, so it gets past that check and fails on its
  // digits.
  it.each([
    ['+92311123456', 'Number must have length 13'],
    ['0311123456', 'Number must have length 11'],
    ['00000000000', 'Mobile number is not valid'],
  ])('checks the mobile number %p', async (phone, message) => {
    // The reply is irrelevant here, as the button stays disabled and Join is not pressed.
    renderJoin({ data: {} });
    fillIn({ ...typed, 'Mobile Number': phone });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(joinButton()).toBeDisabled();
  });

  it('shows a refusal under "Mobile Number" and "Email", and the rest at the top', async () => {
    // Here the refusal lies in the errors object of the body, with no status given. The field key
    // becomes the start of the message: phone_normalized with 'has already been taken' reads
    // 'Phone normalized has already been taken'.
    renderJoin({
      data: {
        errors: {
          phone_normalized: ['has already been taken'],
          email: ['has already been taken'],
          first_name: ['is reserved'],
        },
      },
    });
    fillIn();
    fireEvent.press(joinButton());

    expect(await screen.findByText('Phone normalized has already been taken')).toBeTruthy();
    expect(screen.getByText('Email has already been taken')).toBeTruthy();
    expect(screen.getByText('First name is reserved')).toBeTruthy();
    expect(screen.queryByText('route:AuthTabNav')).toBeNull();
    // A refused join must leave no token behind.
    expect(memorySecureStore.dump()).toEqual({});
  });

  it('shows a failed exchange at the top and keeps the diner on the form', async () => {
    // An Error in place of a reply makes the request itself fail. The diner sees the app's own
    // wording, not 'Network Error'.
    renderJoin(new Error('Network Error'));
    fillIn();
    fireEvent.press(joinButton());
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(screen.queryByText('route:AuthTabNav')).toBeNull();
    // Waits, because the button becomes usable again only after the exchange has ended.
    await waitFor(() => expect(joinButton()).toBeEnabled());
  });

  it('says the account was made and opens Login with the e-mail when the shop gives no token', async () => {
    // The reply has an id but no access_token, and that absence is what sends the flow to Login
    // instead of the signed-in tree.
    http = mockHttp({ 'POST /join.json': { status: 201, data: { id: 11, first_name: 'Bilal' } } });
    // Login lives in the guest tree, which the join flow reaches through the root switch.
    const Root = createNativeStackNavigator();
    const Tree = createNativeStackNavigator();
    const GuestTree = () => (
      <Tree.Navigator screenOptions={{ headerShown: false }}>
        <Tree.Screen name="Login" component={LoginScreen} />
      </Tree.Navigator>
    );
    const { store } = renderWithProviders(
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Join" component={JoinScreen} />
          <Root.Screen name="UnAuthTabNav" component={GuestTree} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    fillIn();
    // A press on a disabled button does nothing, so the test waits until the form counts as valid.
    await waitFor(() => expect(joinButton()).toBeEnabled());
    fireEvent.press(joinButton());

    expect(
      await screen.findByText('Your account was created. Please login with your e-mail.'),
    ).toBeTruthy();
    expect(await screen.findByTestId('form-SignIn')).toBeTruthy();
    // The e-mail is carried over to the sign-in form, but the password has to be typed again.
    expect(screen.getByLabelText('Email').props.value).toBe('bilal@savoro.test');
    expect(screen.getByLabelText('Password').props.value).toBe('');
    expect(screen.queryByText('You are not authorized to access.')).toBeNull();
    // With no token there is no session, so the store, the key-value storage and the secure
    // storage must all be empty of one.
    expect(store.getState().user.userInfo).toEqual({});
    expect(memoryKeyValue.dump().user).toBeUndefined();
    expect(memorySecureStore.dump()).toEqual({});
  });

  // The three spellings differ in prefix and separators but share the ten digits 3111234567.
  // Dropping '92', '+92' or the leading '0', along with spaces and dashes, and then adding '+92'
  // gives '+923111234567' each time.
  it.each(['923111234567', '+92 311 1234567', '0311-1234567'])(
    'takes the mobile number %p and sends it as "+92" and ten digits',
    async (phone) => {
      renderJoin({ status: 201, data: { id: 11, access_token: 'tok-11' } });
      fillIn({ ...typed, 'Mobile Number': phone });
      await waitFor(() => expect(joinButton()).toBeEnabled());
      expect(screen.queryByText(/^Number must have length/)).toBeNull();
      fireEvent.press(joinButton());
      // The request has to be recorded before its body can be read, and the count of 1 also shows
      // that one press sends one request.
      await waitFor(() => expect(http!.calls).toHaveLength(1));
      expect(http!.calls[0].body).toMatchObject({ user: { phone: '+923111234567' } });
    },
  );

  it('joins, stores the session and opens the signed-in tree', async () => {
    const { store } = renderJoin({
      status: 201,
      data: { id: 11, first_name: 'Bilal', access_token: 'tok-11' },
    });
    fillIn();
    await waitFor(() => expect(joinButton()).toBeEnabled());
    fireEvent.press(joinButton());

    expect(await screen.findByText('route:AuthTabNav')).toBeTruthy();
    // The token goes to the secure storage alone. The user record kept in the key-value storage
    // and in the store must not contain access_token, and the exact toEqual comparisons would fail
    // if it did.
    expect(memorySecureStore.dump()).toEqual({ access_token: 'tok-11' });
    expect(JSON.parse(memoryKeyValue.dump().user)).toEqual({ id: 11, first_name: 'Bilal' });
    expect(store.getState().user.userInfo).toEqual({ id: 11, first_name: 'Bilal' });
    // toMatchObject checks just the named fields, so the other form values in the body do not need
    // listing.
    expect(http!.calls[0].body).toMatchObject({
      user: { phone: '+923111234567', password: 'karahi1' },
    });
  });
});
