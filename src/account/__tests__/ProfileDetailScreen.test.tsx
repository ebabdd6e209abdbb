/*
 * Edits the diner's personal details in the rendered screen and checks both ends: what the form
 * shows and what reaches the shop. A phone number changes shape on the way, with a stored '92…'
 * drawn as '+92…' and a typed national number turned into '+92…' for sending. Expected requests
 * are compared as raw query text, so encoding and key order count too. After a success the reply
 * becomes the user in the store and on the phone; after a refusal both keep the old record and the
 * form keeps the typed text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { memoryKeyValue } from '@/platform/keyValue';
import { mockHttp, type HttpMock, type MockRoute } from '@/test/http';
import { renderScreen } from '@/test/render';
import { resetSession, signedIn } from '@/test/session';

import { ProfileDetailScreen } from '../ProfileDetailScreen';

const diner = {
  id: 7,
  first_name: 'Ayesha',
  last_name: 'Siddiqui',
  email: 'diner@savoro.test',
  phone: '923001234567',
  locale: 'en-PK',
  token_status: 'not_set',
};
const UPDATE = 'PUT /api/users/7.json';

let http: HttpMock | undefined;

/**
 * Called without arguments it shows the stored diner and answers the PUT with that same diner,
 * which suits tests that only look at the request or the form.
 */
async function renderDetail(
  route: MockRoute = { data: diner },
  userInfo: Record<string, unknown> = diner,
) {
  http = mockHttp({ [UPDATE]: route });
  return renderScreen(ProfileDetailScreen as never, {
    name: 'ProfileDetail',
    preloadedState: await signedIn({ user: userInfo }),
  });
}

const field = (label: string) => screen.getByLabelText(label);
const updateButton = () => screen.getByRole('button', { name: 'UPDATE' });
/**
 * Gives the query of a recorded call without its '?', still percent-encoded, so a '+' must appear
 * as %2B to pass.
 */
const sentQuery = (index = 0) => new URL(http!.calls[index].url).search.slice(1);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  http?.restore();
  http = undefined;
  resetSession();
  jest.restoreAllMocks();
});

describe('Personal information screen', () => {
  it('shows a stored "92" number with a "+" and sends it back without one', async () => {
    await renderDetail();
    expect(field('First Name').props.value).toBe('Ayesha');
    expect(field('Mobile Number').props.value).toBe('+923001234567');
    expect(screen.getByRole('button', { name: 'Locale, English' })).toBeOnTheScreen();

    fireEvent.press(updateButton());
    expect(await screen.findByText('Profile updated')).toBeOnTheScreen();
    expect(sentQuery()).toBe(
      'user%5Bfirst_name%5D=Ayesha&user%5Blast_name%5D=Siddiqui&user%5Blocale%5D=en-PK&user%5Bphone%5D=923001234567',
    );
    // The body holds the id and the bare field names, while the query wraps each field as user[…];
    // the two carry the same values.
    expect(http!.calls[0].body).toEqual({
      id: 7,
      first_name: 'Ayesha',
      last_name: 'Siddiqui',
      phone: '923001234567',
      locale: 'en-PK',
    });
  });

  // The flag says whether the number is refused. After '+92' ten digits must follow:
  // '+923001234567' passes, one digit fewer or more does not. The eleven digits '03001234567'
  // pass, as does '923001234567'. Blanks and dashes are not counted, which is why '0300-123456',
  // eleven characters but ten digits, is refused.
  it.each([
    ['+92 and nine digits', '+92300123456', true],
    ['+92 and ten digits', '+923001234567', false],
    ['+92 and eleven digits', '+9230012345678', true],
    ['eleven digits', '03001234567', false],
    ['ten digits', '0300123456', true],
    ['eleven characters with a dash', '0300-123456', true],
    ['the country code without "+"', '923001234567', false],
    ['blanks', '+92 300 1234567', false],
    ['a dash', '+92300-1234567', false],
  ])('checks a number of %s', async (_label, typed, isRefused) => {
    await renderDetail();
    fireEvent.changeText(field('Mobile Number'), typed);
    expect(screen.queryByText('Please enter correct number') !== null).toBe(isRefused);
    expect(updateButton().props.accessibilityState.disabled).toBe(isRefused);
  });

  it('sends a number typed in the usual national form as "+92" and ten digits', async () => {
    await renderDetail();
    fireEvent.changeText(field('Mobile Number'), '0321 9876543');
    fireEvent.press(updateButton());
    expect(await screen.findByText('Profile updated')).toBeOnTheScreen();
    // The blank goes and the leading 0 gives way to '+92': '0321 9876543' becomes '+923219876543',
    // with the '+' encoded as %2B.
    expect(sentQuery()).toContain('user%5Bphone%5D=%2B923219876543');
    expect(http!.calls[0].body).toMatchObject({ phone: '+923219876543' });
  });

  it('keeps UPDATE usable for an emptied number and asks for all the fields', async () => {
    await renderDetail();
    // Typing a valid number first makes the emptied field a changed one, not one that never held
    // an edit.
    fireEvent.changeText(field('Mobile Number'), '03001234567');
    fireEvent.changeText(field('Mobile Number'), '');
    // Empty is not judged as a wrong number; the press reports it instead, and nothing is sent.
    expect(screen.queryByText('Please enter correct number')).toBeNull();
    fireEvent.press(updateButton());
    expect(await screen.findByText('Please fill all the fields')).toBeOnTheScreen();
    expect(updateButton()).toBeEnabled();
    expect(http!.calls).toHaveLength(0);
  });

  it('disables UPDATE while a name is empty', async () => {
    await renderDetail();
    fireEvent.changeText(field('Last Name'), '');
    expect(updateButton()).toBeDisabled();
  });

  it('saves the changed name, number and locale in the store and on the phone', async () => {
    const updated = { ...diner, first_name: 'Aisha', phone: '923219876543', locale: 'ar' };
    const { store } = await renderDetail({ data: updated });
    fireEvent.changeText(field('First Name'), 'Aisha');
    fireEvent.changeText(field('Mobile Number'), '+923219876543');
    fireEvent.press(screen.getByRole('button', { name: 'Locale, English' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Arabic' }));
    expect(screen.queryByRole('radio', { name: 'English' })).toBeNull();
    fireEvent.press(updateButton());

    expect(await screen.findByText('Profile updated')).toBeOnTheScreen();
    expect(sentQuery()).toBe(
      'user%5Bfirst_name%5D=Aisha&user%5Blast_name%5D=Siddiqui&user%5Blocale%5D=ar&user%5Bphone%5D=%2B923219876543',
    );
    // The reply's values are what the screen shows now.
    expect(field('Mobile Number').props.value).toBe('+923219876543');
    expect(screen.getByRole('button', { name: 'Locale, Arabic' })).toBeOnTheScreen();
    expect(store.getState().user.userInfo).toEqual(updated);
    expect(JSON.parse(memoryKeyValue.dump().user)).toEqual(updated);
  });

  it('shows a refusal in a toast and keeps what was typed', async () => {
    const { store } = await renderDetail({
      status: 422,
      data: {
        errors: { phone: ['has already been taken'] },
        full_messages: ['Phone has already been taken'],
      },
    });
    fireEvent.changeText(field('Mobile Number'), '03219876543');
    fireEvent.press(updateButton());
    expect(await screen.findByText('Phone has already been taken')).toBeOnTheScreen();
    // Still the national form as typed: the conversion to '+92' applies to the request, not to the
    // entry.
    expect(field('Mobile Number').props.value).toBe('03219876543');
    expect(updateButton()).toBeEnabled();
    expect(screen.queryByText('Profile updated')).toBeNull();
    expect(store.getState().user.userInfo).toEqual(diner);
    expect(JSON.parse(memoryKeyValue.dump().user)).toEqual(diner);
  });

  it('fills in once a page opened by its address has read the diner', async () => {
    http = mockHttp({ 'GET /users/me.json': { data: { user: diner } } });
    await signedIn({ user: diner });
    // No preloaded state is passed, so the store does not start with the diner and the form has to
    // fill when the profile read answers.
    renderScreen(ProfileDetailScreen as never, { name: 'ProfileDetail' });
    expect(await screen.findByDisplayValue('Siddiqui')).toBeOnTheScreen();
    expect(field('Mobile Number').props.value).toBe('+923001234567');
  });
});
