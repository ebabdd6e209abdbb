/*
 * Draws the login and profile screens in Urdu and checks headings, buttons, messages and counts.
 * The language is set for the whole app, not per render: a test sets it before drawing, or
 * switches it while the screen is up. The teardown goes back to English, because the next test
 * would otherwise start in Urdu.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '@/core/i18n';
import { memoryKeyValue } from '@/platform/keyValue';
import { memorySecureStore } from '@/platform/secureStore';
import { mockHttp, type HttpMock } from '@/test/http';
import { renderScreen } from '@/test/render';
import { resetSession, signedIn } from '@/test/session';

import { LoginScreen } from '../LoginScreen';
import { ProfileScreen } from '../ProfileScreen';

const diner = { id: 7, first_name: 'Ayesha', last_name: 'Siddiqui', email: 'diner@savoro.test' };
const place = (id: number) => ({ id, obj_id: id, obj_type: 'Location', obj: { name: 'Place' } });

let http: HttpMock | undefined;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  http?.restore();
  http = undefined;
  resetSession();
  memoryKeyValue.reset();
  memorySecureStore.reset();
  jest.restoreAllMocks();
  // Awaited so that the switch is over before the next test draws its first screen.
  await setLanguage('en');
});

describe('the account screens in Urdu', () => {
  it('draws the sign-in form in Urdu, its messages included', async () => {
    await setLanguage('ur');
    http = mockHttp({});
    renderScreen(LoginScreen, { name: 'Login', otherRoutes: ['AuthTabNav', 'Recover', 'Join'] });

    expect(await screen.findByRole('header', { name: 'لاگ اِن' })).toBeOnTheScreen();
    expect(screen.getByText('پاس ورڈ بھول گئے؟')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'لاگ اِن کریں' })).toBeDisabled();
    // Leaving the untouched email entry is enough to bring up its message; nothing has to be typed
    // or sent.
    fireEvent(screen.getByLabelText('ای میل'), 'blur');
    expect(screen.getByText('ای میل درج کرنا ضروری ہے')).toBeOnTheScreen();
  });

  it('rewords a message already shown when the diner changes the language', async () => {
    http = mockHttp({});
    renderScreen(LoginScreen, { name: 'Login', otherRoutes: ['AuthTabNav', 'Recover', 'Join'] });
    fireEvent(await screen.findByLabelText('Email'), 'blur');
    expect(screen.getByText('Email is required')).toBeOnTheScreen();

    // act lets the redraw of the mounted screen finish before the lookups. The message must change
    // in place, with no second blur, so its wording cannot be fixed at the moment it first
    // appears.
    await act(() => setLanguage('ur'));
    expect(screen.getByText('ای میل درج کرنا ضروری ہے')).toBeOnTheScreen();
    expect(screen.queryByText('Email is required')).toBeNull();
  });

  it('draws the profile in Urdu, the favourite counts in Latin digits', async () => {
    await setLanguage('ur');
    http = mockHttp({
      'GET /users/me.json': { data: { user: diner } },
      'GET /api/favorites.json': { data: [place(1), place(2)] },
    });
    renderScreen(ProfileScreen, {
      name: 'Profile',
      otherRoutes: ['ProfileDetail', 'Password', 'SetPin', 'HelpMe', 'Terms', 'UnAuthTabNav'],
      preloadedState: await signedIn({ user: diner }),
    });

    // The two places give 2 and the absent dishes 0, both written with Latin digits beside the
    // Urdu words.
    expect(await screen.findByText('2 ریسٹورنٹس')).toBeOnTheScreen();
    expect(screen.getByText('0 ڈشز')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ذاتی معلومات' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'پن کوڈ فعال کریں' })).toBeOnTheScreen();
  });
});
