/*
 * Exercises the address screen against an in-memory shop that answers HTTP calls and remembers
 * changes, so a test can press a button and then look at both the redrawn list and the requests
 * sent. Each test builds its own shop and keeps it in the shared http variable, which the teardown
 * restores. Navigation is replaced by a mock, and confirmations are read from the in-memory
 * alerts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { removeAccessToken, setAccessToken } from '@/core/session';
import type { PreloadedState } from '@/core/store';
import { memoryAlerts } from '@/platform/alerts/memory';
import { resetAllPlatformMemory } from '@/platform/memory';
import { type HttpMock, type MockRequest, mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { AddressScreen } from '../AddressScreen';

const mockOpenRoute = jest.fn();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock". The inner arrow reads the variable when the hook is called, by which
// time it has been assigned.
jest.mock('@/ui/navigation/openRoute', () => ({ useOpenRoute: () => mockOpenRoute }));

/**
 * Puts the diner in the store only. The access token is separate and is set before each test.
 */
const SIGNED_IN: PreloadedState = { user: { userInfo: { id: 1, first_name: 'Ayesha' } } };

/**
 * Has no geocoded_address, because the shop composes that text whenever it lists the rows.
 */
type Row = {
  id: number;
  name_door: string;
  street: string;
  street2: string;
  city: string;
  default_address: boolean;
};

const home: Row = {
  id: 1,
  name_door: 'Home',
  street: 'House 12',
  street2: 'Gulberg',
  city: 'Lahore',
  default_address: true,
};
const office: Row = {
  id: 2,
  name_door: 'Office',
  street: 'Arfa Tower',
  street2: '',
  city: 'Lahore',
  default_address: false,
};

/** A small shop that keeps its addresses, so each reload shows what the changes did. */
function addressShop(initial: Row[], refuse: Partial<Record<string, MockRequest>> = {}) {
  // Copies each row, so that the shared home and office constants start every test unchanged.
  let rows = initial.map((row) => ({ ...row }));
  // Starts above the ids of the fixtures, 1 and 2, so an added address cannot clash with them.
  let nextId = 10;
  // A function and not a fixed answer, so each request reads the rows as they are at that moment.
  const listed = () => ({
    data: rows.map((row) => ({
      ...row,
      geocoded_address: `${row.name_door}, ${row.street}, ${row.city}`,
    })),
  });
  return mockHttp({
    'GET /api/addresses.json': listed,
    'POST /api/addresses.json': (req) => {
      // Only the presence of the entry matters, so an empty object is enough to make the shop
      // refuse. It returns before the rows are touched, and the refused address never reaches the
      // list.
      if (refuse.add) return { status: 422, data: { full_messages: ["Street can't be blank"] } };
      const body = req.body as Row;
      // The id and the default flag come after the body, so the shop's values win over anything
      // sent under those names.
      rows = [...rows, { ...body, id: nextId++, default_address: false }];
      return { status: 201, data: {} };
    },
    'PUT /api/addresses/1.json': (req) => {
      if (refuse.edit) return { status: 422, data: { full_messages: ['City is not served'] } };
      // Lays the sent fields over the stored row, so what the request leaves out, such as the
      // default flag, stays as it was.
      rows = rows.map((row) => (row.id === 1 ? { ...row, ...(req.body as Row) } : row));
      return { data: {} };
    },
    'DELETE /api/addresses/2.json': () => {
      rows = rows.filter((row) => row.id !== 2);
      return { status: 204 };
    },
    'PUT /api/addresses/default_address.json': (req) => {
      const id = (req.body as { id: number }).id;
      // Rewrites the flag on every row, which keeps at most one default: sending id 2 turns Home
      // off and Office on in one go.
      rows = rows.map((row) => ({ ...row, default_address: row.id === id }));
      return { data: {} };
    },
  });
}

let http: HttpMock | undefined;

beforeEach(async () => {
  // The platform's memory outlives a single test, so an alert or other leftover from the previous
  // one is cleared first. The token is set after this reset, as the session may be kept in that
  // same memory.
  resetAllPlatformMemory();
  mockOpenRoute.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await setAccessToken('tok');
});

afterEach(() => {
  // Optional because a test can fail before it has built its shop.
  http?.restore();
  http = undefined;
  jest.restoreAllMocks();
});

/**
 * Looks the row up again at each call and throws if it is not on screen, so a check after a reload
 * reads the current row.
 */
const row = (id: number) => within(screen.getByTestId(`address-${id}`));
const isDefaultOn = (id: number) => {
  const tag = row(id).getByRole('radio', { name: 'Default' });
  // The checked state may appear under either prop on the rendered element. With ?? a false in the
  // first is kept as the answer, and the second is read only when the first is missing.
  return Boolean(tag.props.accessibilityState?.checked ?? tag.props['aria-checked']);
};
const DIALOGS: Record<string, string> = {
  'Add New Address': 'add-address-dialog',
  'Edit Address': 'edit-address-dialog',
};
/**
 * Throws unless the dialog with that title is open, so calling it is already a check. Everything
 * found through the result is limited to that dialog, which matters as the screen behind has
 * similar labels.
 */
const dialog = (title: string) => {
  const found = within(screen.getByTestId(DIALOGS[title]));
  expect(found.getByText(title)).toBeTruthy();
  return found;
};

describe('AddressScreen', () => {
  it('shows "No Address Found" for a diner without addresses, after the spinner', async () => {
    http = addressShop([]);
    renderWithProviders(<AddressScreen />, { preloadedState: SIGNED_IN });
    // Checked without waiting, so the spinner has to be in the very first drawing and not appear
    // only after a request begins.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('No Address Found')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add new address' })).toBeTruthy();
  });

  it('sends a guest to Login without asking the shop', async () => {
    // Takes back the token from the setup, and the store is left without a user, so both signs of
    // a session are gone.
    await removeAccessToken();
    http = addressShop([home]);
    renderWithProviders(<AddressScreen />);
    await waitFor(() => expect(mockOpenRoute).toHaveBeenCalledWith('Login'));
    // Checked after the redirect has happened, so it shows that the way to Login involved no
    // request at all.
    expect(http.calls).toHaveLength(0);
  });

  it('lists the addresses and makes another one the default', async () => {
    http = addressShop([home, office]);
    renderWithProviders(<AddressScreen />, { preloadedState: SIGNED_IN });
    expect(await screen.findByText('Office, Arfa Tower, Lahore')).toBeTruthy();
    expect([isDefaultOn(1), isDefaultOn(2)]).toEqual([true, false]);

    // Pressing the second row has to change both: the shop moves the flag, and row 1 must lose its
    // mark when the new state is drawn.
    fireEvent.press(row(2).getByRole('radio', { name: 'Default' }));
    await waitFor(() => expect(isDefaultOn(2)).toBe(true));
    expect(isDefaultOn(1)).toBe(false);
    expect(http.callsTo('PUT /api/addresses/default_address.json')).toHaveLength(1);
  });

  it('refuses an add without a city and sends nothing, then adds with an empty second line', async () => {
    http = addressShop([home]);
    renderWithProviders(<AddressScreen />, { preloadedState: SIGNED_IN });
    // Text matching is on the whole string, so this finds the name alone and not the line "Home,
    // House 12, Lahore" beneath it.
    await screen.findByText('Home');
    fireEvent.press(screen.getByRole('button', { name: 'Add new address' }));
    const add = dialog('Add New Address');
    fireEvent.changeText(add.getByPlaceholderText('Name'), 'Flat');
    // The ampersand and equals sign would split the query if sent raw, so this street shows
    // whether values are encoded: they must arrive as %26 and %3D.
    fireEvent.changeText(add.getByPlaceholderText('Address 1'), 'Block 5 & Co = 1');
    fireEvent.press(add.getByRole('button', { name: 'Add' }));
    expect(await add.findByText('Please fill all fields')).toBeTruthy();
    // The missing city is caught on the device, so the message has to appear without any request
    // having gone out.
    expect(http.callsTo('POST /api/addresses.json')).toHaveLength(0);

    fireEvent.changeText(add.getByPlaceholderText('City'), 'Lahore');
    fireEvent.press(add.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Flat')).toBeTruthy();
    // The pattern fits the test ids of both the add and the edit dialog, so this says that neither
    // is open.
    expect(screen.queryByTestId(/address-dialog/)).toBeNull();
    const [post] = http.callsTo('POST /api/addresses.json');
    // The untouched second line is left out of the query altogether instead of being sent empty,
    // and the country is added without the diner typing it.
    expect(post.url.split('?')[1]).toBe(
      'address[name_door]=Flat&address[street]=Block%205%20%26%20Co%20%3D%201&address[city]=Lahore&address[country]=PK',
    );

    // The fields are emptied for the next address.
    fireEvent.press(screen.getByRole('button', { name: 'Add new address' }));
    expect(dialog('Add New Address').getByPlaceholderText('Name').props.value).toBe('');
  });

  it.each([
    ['add', "Street can't be blank"],
    ['edit', 'City is not served'],
  ])('keeps the %s dialog and what was typed when the shop refuses it', async (change, text) => {
    // The computed key turns the case's name into the shop's switch, so the first case refuses
    // adds and the second refuses edits.
    http = addressShop([home], { [change]: {} as MockRequest });
    renderWithProviders(<AddressScreen />, { preloadedState: SIGNED_IN });
    await screen.findByText('Home');
    if (change === 'add') {
      fireEvent.press(screen.getByRole('button', { name: 'Add new address' }));
    } else {
      fireEvent.press(row(1).getByRole('button', { name: 'Edit Home' }));
    }
    const title = change === 'add' ? 'Add New Address' : 'Edit Address';
    const form = dialog(title);
    fireEvent.changeText(form.getByPlaceholderText('Name'), 'Typed name');
    fireEvent.changeText(form.getByPlaceholderText('Address 1'), 'Typed street');
    fireEvent.changeText(form.getByPlaceholderText('City'), 'Typed city');
    fireEvent.press(form.getByRole('button', { name: change === 'add' ? 'Add' : 'Save' }));

    expect(await screen.findByText(text)).toBeTruthy();
    // One request is the first load and the other follows the refusal. Waiting for it means the
    // checks below also prove that reading the list again does not wipe what was typed.
    await waitFor(() => expect(http?.callsTo('GET /api/addresses.json')).toHaveLength(2));
    const still = dialog(title);
    expect(still.getByPlaceholderText('Name').props.value).toBe('Typed name');
    expect(still.getByPlaceholderText('City').props.value).toBe('Typed city');
    // An enabled Cancel shows that the dialog has come out of its busy state and the diner is not
    // stuck in it.
    expect(still.getByRole('button', { name: 'Cancel' })).toBeEnabled();
  });

  it('edits an address from its own fields, and a cancelled edit leaves no default shown', async () => {
    http = addressShop([home, office]);
    renderWithProviders(<AddressScreen />, { preloadedState: SIGNED_IN });
    await screen.findByText('Office');
    fireEvent.press(row(1).getByRole('button', { name: 'Edit Home' }));
    const edit = dialog('Edit Address');
    // The dialog must start from the separate street fields and not from the composed line that
    // the row shows.
    expect(edit.getByPlaceholderText('Address 1').props.value).toBe('House 12');
    expect(edit.getByPlaceholderText('Address 2').props.value).toBe('Gulberg');
    fireEvent.press(edit.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId(/address-dialog/)).toBeNull();
    expect([isDefaultOn(1), isDefaultOn(2)]).toEqual([false, false]);

    fireEvent.press(row(1).getByRole('button', { name: 'Edit Home' }));
    // Emptying a field that had a value is the interesting case: the shop has to be told that
    // Gulberg is gone, which leaving the field out would not do.
    fireEvent.changeText(dialog('Edit Address').getByPlaceholderText('Address 2'), '');
    fireEvent.changeText(dialog('Edit Address').getByPlaceholderText('Name'), 'Home base');
    fireEvent.press(dialog('Edit Address').getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Home base')).toBeTruthy();
    const [put] = http.callsTo('PUT /api/addresses/1.json');
    // The emptied second line is missing from the query, and the body checked next is where it
    // does travel, as an empty text. The trailing ampersand is part of the expected form.
    expect(put.url.split('?')[1]).toBe(
      'address[name_door]=Home%20base&address[street]=House%2012&address[city]=Lahore&',
    );
    expect(put.body).toEqual({
      name_door: 'Home base',
      street: 'House 12',
      street2: '',
      city: 'Lahore',
    });
  });

  it('deletes an address only after "OK" in the confirmation', async () => {
    http = addressShop([home, office]);
    renderWithProviders(<AddressScreen />, { preloadedState: SIGNED_IN });
    await screen.findByText('Office');
    fireEvent.press(row(2).getByRole('button', { name: 'Delete Office' }));
    expect(memoryAlerts.current()).toMatchObject({
      title: 'Confirmation',
      message: 'Are you sure you want to delete the address?',
    });
    // The false result means that a tap outside does not dismiss the confirmation, so only its
    // buttons can answer it.
    expect(memoryAlerts.tapOutside()).toBe(false);
    act(() => memoryAlerts.pressButton('Cancel'));
    // Cancelling must leave the shop untouched, which also makes the total counted below exact.
    expect(http.callsTo('DELETE /api/addresses/2.json')).toHaveLength(0);

    fireEvent.press(row(2).getByRole('button', { name: 'Delete Office' }));
    act(() => memoryAlerts.pressButton('OK'));
    // Three calls in all: the first list, the deletion and the list read again. The row is awaited
    // separately, since it leaves the screen only after the answer has been drawn.
    await waitFor(() => expect(http?.calls).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText('Office')).toBeNull());
    expect(http.callsTo('DELETE /api/addresses/2.json')[0].url).toMatch(
      /\/api\/addresses\/2\.json\?$/,
    );
  });
});
