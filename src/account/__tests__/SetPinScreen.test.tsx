/*
 * Plays the PIN screen against a small shop that remembers its PIN between requests, so a test can
 * compare the messages on the screen with what the account really holds afterwards. The screen
 * shows one of two forms, activation or update, first from the token_status in the store and then
 * from the profile it reads on opening. A change takes two requests, removal and setting, and a
 * third tries to put the old PIN back when the setting is refused. Those failures are scripted as
 * answers to the set requests, in the order they are sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryKeyValue } from '@/platform/keyValue';
import { mockHttp, type HttpMock, type MockReply, type MockRequest } from '@/test/http';
import { renderScreen } from '@/test/render';
import { resetSession, signedIn } from '@/test/session';

import { SetPinScreen } from '../SetPinScreen';

const diner = { id: 7, first_name: 'Ayesha', last_name: 'Siddiqui', email: 'diner@savoro.test' };

/**
 * Refuses on the token field and gives the whole sentence in full_messages, so refusal('must be 4
 * digits') reads 'Token must be 4 digits'.
 */
const refusal = (text: string): MockReply => ({
  status: 422,
  data: { errors: { token: [text] }, full_messages: [`Token ${text}`] },
});

/**
 * undefined is what shift() gives once the scripted answers run out, and it means that the shop
 * decides for itself.
 */
type Answer = MockReply | Error | undefined;

/**
 * A shop that keeps one PIN as the real one does: it sets a PIN only where none is and
 * removes it only with the right one. `setAnswers` overrides the next set requests in turn.
 */
function pinShop(initialPin: string | null, setAnswers: Answer[] = []) {
  let pin = initialPin;
  // Built anew for each reply, so token_status follows the PIN as it is at that moment.
  const user = () => ({ ...diner, token_status: pin ? 'set' : 'not_set' });
  return {
    // A function and not a value, because the PIN changes after pinShop has returned.
    state: () => pin,
    routes: {
      'GET /users/me.json': () => ({ data: { user: user() } }),
      'PUT /api/users/me.json': (req: MockRequest): MockReply | Error => {
        if (req.query.use_tokens === 'false') {
          if (!pin) return refusal('is not set');
          if (req.query.token !== pin) {
            return {
              status: 422,
              data: {
                errors: { base: ['You entered incorrect pin code'] },
                full_messages: ['You entered incorrect pin code'],
              },
            };
          }
          // Cleared before user() runs, so the reply already says not_set.
          pin = null;
          return { data: user() };
        }
        // An override takes one turn and returns before the PIN is touched; removals do not use
        // one up. With two answers listed, a change uses the first for the new PIN and the second
        // for putting back the old one.
        const override = setAnswers.shift();
        if (override) return override;
        // Refusing here is what forces a change to remove the current PIN first.
        if (pin) return refusal('is already set. Deactivate your current pin first');
        pin = req.query.token_new;
        return { data: user() };
      },
    },
  };
}

let http: HttpMock | undefined;

async function renderPin(shop: ReturnType<typeof pinShop>) {
  http = mockHttp(shop.routes);
  // Phone and shop start in agreement here; a test that needs them to differ renders the screen
  // itself.
  const tokenStatus = shop.state() ? 'set' : 'not_set';
  return renderScreen(SetPinScreen, {
    name: 'SetPin',
    preloadedState: await signedIn({ user: { ...diner, token_status: tokenStatus } }),
  });
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const button = (name: string) => screen.getByRole('button', { name });
// The screen reads the profile afresh when shown; a test that does not wait for it ends before
// the reply redraws the screen.
const profileRead = () =>
  waitFor(() => expect(http!.callsTo('GET /users/me.json')).toHaveLength(1));
const activateForm = () => screen.queryByRole('header', { name: 'Activate Your Pin Code' });
const updateForm = () => screen.queryByRole('header', { name: 'Update Your Pin Code' });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  http?.restore();
  http = undefined;
  resetSession();
  jest.restoreAllMocks();
});

describe('PIN screen without a PIN', () => {
  it('shows the activation form only', async () => {
    await renderPin(pinShop(null));
    expect(screen.getByRole('header', { name: 'Activate Pin' })).toBeOnTheScreen();
    expect(activateForm()).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Set your 4-digit pin code. You will have to remember this pin for confirmations.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Deactivate Pin')).toBeNull();
    await waitFor(() => expect(http!.callsTo('GET /users/me.json')).toHaveLength(1));
  });

  // The columns follow the title: the case, then whether the button is enabled. 'ab1😀2345' leaves
  // the digits 12345, cut after four to '1234', which matches its confirmation; 'ab1😀2' leaves
  // '12', which matches too but is too short.
  it.each([
    ['three digits', false, '123', '123'],
    ['two PINs that differ', false, '1234', '1235'],
    ['one PIN twice', true, '1234', '1234'],
    // Letters and emoji are dropped as typed: what is left is the PIN.
    ['two digits among letters and an emoji', false, 'ab1😀2', '12'],
    ['four digits among letters and an emoji', true, 'ab1😀2345', '1234'],
  ])('"Set Pin" with %s is enabled: %s', async (_label, isEnabled, pin, confirmation) => {
    await renderPin(pinShop(null));
    type('Pin Code', pin);
    type('Confirm Pin Code', confirmation);
    expect(button('Set Pin').props.accessibilityState.disabled).toBe(!isEnabled);
    await profileRead();
  });

  it('turns to the update form when the shop has a PIN that the phone did not know of', async () => {
    const shop = pinShop('4826');
    http = mockHttp(shop.routes);
    renderScreen(SetPinScreen, {
      name: 'SetPin',
      preloadedState: await signedIn({ user: { ...diner, token_status: 'not_set' } }),
    });
    // Checked before the profile reply can arrive, so this is still the phone's own idea of the
    // account.
    expect(activateForm()).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Update Your Pin Code' })).toBeOnTheScreen();
    expect(screen.getByText('Deactivate Pin')).toBeOnTheScreen();
  });

  it('sets the PIN and turns to the update form at once', async () => {
    const shop = pinShop(null);
    const { store } = await renderPin(shop);
    type('Pin Code', '4826');
    type('Confirm Pin Code', '4826');
    fireEvent.press(button('Set Pin'));
    expect(await screen.findByText('Pin updated')).toBeOnTheScreen();
    expect(updateForm()).toBeOnTheScreen();
    // Update is disabled because the new form opens with empty entries; the typed 4826 is not
    // carried over.
    expect(button('Update')).toBeDisabled();
    expect(shop.state()).toBe('4826');
    // Waited for, since the message can be on the screen before the refreshed user is in the
    // store.
    await waitFor(() => expect(store.getState().user.userInfo.token_status).toBe('set'));
    expect(JSON.parse(memoryKeyValue.dump().user).token_status).toBe('set');
    expect(screen.getByLabelText('New Pin Code').props.value).toBe('');
  });

  // A 422 with an empty body has no text to show, and gets 'Incorrect Pin' instead.
  it.each([
    ['the shop’s words', refusal('must be 4 digits'), 'Token must be 4 digits'],
    ['"Incorrect Pin" for a refusal without words', { status: 422, data: {} }, 'Incorrect Pin'],
    [
      'the connection’s text when the shop was not reached',
      new Error('Network Error'),
      'No internet connection',
    ],
  ])('says why a PIN was not set: %s', async (_label, answer, text) => {
    await renderPin(pinShop(null, [answer]));
    type('Pin Code', '4826');
    type('Confirm Pin Code', '4826');
    fireEvent.press(button('Set Pin'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(activateForm()).toBeOnTheScreen();
  });
});

describe('PIN screen with a PIN', () => {
  function fillChange(current: string, pin: string) {
    if (current) type('Current Pin Code', current);
    type('New Pin Code', pin);
    type('Confirm Pin Code', pin);
  }

  it('names each entry by what it holds, so the change and the deactivation are not confused', async () => {
    await renderPin(pinShop('4826'));
    for (const name of [
      'Current Pin Code',
      'New Pin Code',
      'Confirm Pin Code',
      'Current Pin Code to deactivate',
    ]) {
      // Exactly one match per name: with the same words on two entries a lookup by name could hit
      // the wrong form.
      expect(screen.getAllByPlaceholderText(name)).toHaveLength(1);
    }
    await profileRead();
  });

  it('asks for the current PIN before changing it', async () => {
    await renderPin(pinShop('4826'));
    fillChange('', '5930');
    fireEvent.press(button('Update'));
    expect(screen.getByText('Please enter current Pin')).toBeOnTheScreen();
    expect(http!.callsTo('PUT /api/users/me.json')).toHaveLength(0);
    await profileRead();
  });

  it('changes the PIN: the current one is removed, then the new one set', async () => {
    const shop = pinShop('4826');
    await renderPin(shop);
    fillChange('4826', '5930');
    fireEvent.press(button('Update'));
    expect(await screen.findByText('Pin updated')).toBeOnTheScreen();
    // The shop refuses a set while it has a PIN, so ending at 5930 proves that the removal came
    // first.
    expect(shop.state()).toBe('5930');
    expect(updateForm()).toBeOnTheScreen();
  });

  it('keeps the PIN when the current one typed is wrong', async () => {
    const shop = pinShop('4826');
    await renderPin(shop);
    fillChange('1111', '5930');
    fireEvent.press(button('Update'));
    expect(await screen.findByText('You entered incorrect pin code')).toBeOnTheScreen();
    expect(shop.state()).toBe('4826');
    // The one PUT is the refused removal; the new PIN must not be sent after it.
    expect(http!.callsTo('PUT /api/users/me.json')).toHaveLength(1);
    // The refused PIN is typed again, not sent again.
    expect(screen.getByLabelText('Current Pin Code').props.value).toBe('');
  });

  it('puts the old PIN back when the new one is refused, and says it is still active', async () => {
    // The removal empties the shop, the scripted refusal hits 5930, and the third request sets
    // 4826 by the shop's normal rule, as no answer is left.
    const shop = pinShop('4826', [refusal('must be 4 digits')]);
    await renderPin(shop);
    fillChange('4826', '5930');
    fireEvent.press(button('Update'));
    expect(
      await screen.findByText(
        'Token must be 4 digits\nYour pin was not changed: your old pin is still active.',
      ),
    ).toBeOnTheScreen();
    expect(shop.state()).toBe('4826');
    expect(updateForm()).toBeOnTheScreen();
  });

  it('says the account has no PIN when the old one cannot be put back', async () => {
    // The second answer falls on the request that puts 4826 back, so the account ends with no PIN
    // and the screen has to turn to the activation form.
    const shop = pinShop('4826', [refusal('must be 4 digits'), { status: 503 }]);
    const { store } = await renderPin(shop);
    fillChange('4826', '5930');
    fireEvent.press(button('Update'));
    expect(
      await screen.findByText(
        'Token must be 4 digits\nYour pin was not changed, and your old pin could not be restored: your account has no pin now. Please set a new one.',
      ),
    ).toBeOnTheScreen();
    expect(shop.state()).toBeNull();
    expect(activateForm()).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().user.userInfo.token_status).toBe('not_set'));
  });

  it('deactivates the PIN and turns to the activation form', async () => {
    const shop = pinShop('4826');
    await renderPin(shop);
    expect(button('Deactivate')).toBeDisabled();
    type('Current Pin Code to deactivate', '4826');
    fireEvent.press(button('Deactivate'));
    expect(await screen.findByText('Pin Deactivated')).toBeOnTheScreen();
    expect(shop.state()).toBeNull();
    expect(activateForm()).toBeOnTheScreen();
    expect(button('Set Pin')).toBeOnTheScreen();
    expect(screen.queryByText('Deactivate Pin')).toBeNull();
  });

  it('keeps the PIN when deactivation is refused', async () => {
    const shop = pinShop('4826');
    await renderPin(shop);
    type('Current Pin Code to deactivate', '1111');
    fireEvent.press(button('Deactivate'));
    expect(await screen.findByText('You entered incorrect pin code')).toBeOnTheScreen();
    expect(updateForm()).toBeOnTheScreen();
    expect(shop.state()).toBe('4826');
    // The refused PIN is cleared from its entry, and with the entry empty the button is disabled
    // again.
    expect(screen.getByLabelText('Current Pin Code to deactivate').props.value).toBe('');
    expect(button('Deactivate')).toBeDisabled();
  });
});
