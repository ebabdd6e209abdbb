/*
 * Covers the clean-up on the phone alone (forgetSignIn) and the full sign-out, which asks the shop
 * first and cleans up only after it agrees. Both start from a phone holding a token, a user
 * record, a cart, a kept-aside cart copy and some data that must survive. The results are read
 * from the in-memory platform stores, which are shared by the tests and therefore reset before
 * each one.
 */
import { forgetSignIn, signOut } from '@/account/signOut';
import { loadCartFile } from '@/cart/cartFile';
import { setAccessToken } from '@/core/session';
import { makeStore } from '@/core/store';
import { memoryCookies } from '@/platform/cookies';
import { memoryFiles } from '@/platform/files';
import { memoryKeyValue } from '@/platform/keyValue';
import { memorySecureStore } from '@/platform/secureStore';
import { mockHttp, type HttpMock, type MockRoute } from '@/test/http';

const diner = { id: 5, first_name: 'Hina' };
// What the phone keeps for whoever uses it next: none of it belongs to the diner's sign-in.
const phoneKeys = {
  device_token: 'push-1',
  intro: 'yes',
  filters: '{"local_region":true}',
  device_location: '{"latitude":31.5,"longitude":74.3}',
};

let http: HttpMock | undefined;

/** A signed-in phone whose last cart file could not be read, so a copy of it was kept aside. */
async function signedInPhoneWithAnUnreadableCart() {
  await setAccessToken('tok-5');
  memoryKeyValue.seed({ ...phoneKeys, user: JSON.stringify(diner) });
  // The cart text stops inside a string, so it cannot be parsed. The location file is there to
  // show that clearing the basket spares other files.
  memoryFiles.seed({ cart: '[{"location_id":7,"items":"torn', 'location-7': '{"id":7}' });
  await expect(loadCartFile()).resolves.toMatchObject({ ok: false });
  await loadCartFile(); // the next start makes a fresh, empty cart file
  const copies = Object.keys(memoryFiles.dump()).filter((name) => name.startsWith('cart.'));
  // Guards the tests below: without a kept-aside copy, their check that no copy remains would pass
  // without proving anything.
  expect(copies).toHaveLength(1);
}

beforeEach(() => {
  memoryKeyValue.reset();
  memorySecureStore.reset();
  memoryFiles.reset();
  memoryCookies.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // The forgetting tests install no HTTP mock, so there may be nothing to restore.
  http?.restore();
  http = undefined;
  jest.restoreAllMocks();
});

describe('forgetting a sign-in', () => {
  it('leaves no basket of the diner behind, not even a kept-aside copy', async () => {
    await signedInPhoneWithAnUnreadableCart();

    await forgetSignIn();

    expect(memoryFiles.dump()).toEqual({ 'location-7': '{"id":7}' });
    expect(memorySecureStore.dump()).toEqual({});
    expect(memoryKeyValue.dump()).toEqual(phoneKeys);
    expect(memoryCookies.clearCount()).toBe(1);
  });

  it('goes on with the other steps when one fails', async () => {
    await signedInPhoneWithAnUnreadableCart();
    // Makes one delete fail. The cart file then stays, yet the copies, token, user record and
    // cookies must still go, so one failing step may not end the clean-up.
    memoryFiles.failNext('delete', new Error('busy'));

    await forgetSignIn();

    expect(Object.keys(memoryFiles.dump())).toContain('cart');
    expect(Object.keys(memoryFiles.dump()).some((name) => name.startsWith('cart.'))).toBe(false);
    expect(memorySecureStore.dump()).toEqual({});
    expect(memoryKeyValue.dump().user).toBeUndefined();
    expect(memoryCookies.clearCount()).toBe(1);
  });
});

describe('signing out', () => {
  async function run(route: MockRoute) {
    http = mockHttp({ 'DELETE /logout.json': route });
    const store = makeStore({ user: { userInfo: diner } } as never);
    // The callback pushes the secure store's content and the user record as they stand when it
    // runs. Two entries mean it ran once; an empty list means it never ran.
    const seenWhenDone: unknown[] = [];
    await store.dispatch(
      signOut(() => seenWhenDone.push(memorySecureStore.dump(), memoryKeyValue.dump().user)),
    );
    return { store, seenWhenDone };
  }

  it('forgets the sign-in once the shop agreed, and only then moves on', async () => {
    await signedInPhoneWithAnUnreadableCart();
    const { store, seenWhenDone } = await run({ data: {} });
    // The bearer token is on the request, so the shop is asked before the token is deleted.
    expect(http!.calls[0].headers.Authorization).toBe('Bearer tok-5');
    // The token and the user record were already gone when the callback ran, so whatever it opens
    // next finds no old sign-in.
    expect(seenWhenDone).toEqual([{}, undefined]);
    expect(store.getState().user.userInfo).toEqual({});
  });

  it.each([
    ['the shop cannot be reached', new Error('Network Error')],
    ['the shop refuses', { status: 500, data: {} }],
  ])('keeps everything when %s', async (_case, route) => {
    await signedInPhoneWithAnUnreadableCart();
    const before = { files: memoryFiles.dump(), keys: memoryKeyValue.dump() };
    const { seenWhenDone } = await run(route);
    expect(seenWhenDone).toEqual([]);
    expect(memorySecureStore.dump()).toEqual({ access_token: 'tok-5' });
    expect({ files: memoryFiles.dump(), keys: memoryKeyValue.dump() }).toEqual(before);
    expect(memoryCookies.clearCount()).toBe(0);
  });
});
