/*
 * Runs saveSignIn against the in-memory secure store and key-value store and checks its sequence:
 * the token is written first, then the user record without the token, then the store is told. The
 * first test records that order through spies, while the others read the two memory stores
 * afterwards. Both stores are shared by the tests, so they are emptied after each one.
 */
import * as session from '@/core/session';
import { makeStore } from '@/core/store';
import { keyValue, memoryKeyValue } from '@/platform/keyValue';
import { memorySecureStore } from '@/platform/secureStore';

import { saveSignIn } from '../signInSession';

const reply = { id: 9, first_name: 'Omar', email: 'omar@savoro.test', access_token: 'tok-9' };

afterEach(() => {
  jest.restoreAllMocks();
  memoryKeyValue.reset();
  memorySecureStore.reset();
});

describe('saveSignIn', () => {
  it('writes the token, then the user record, then sets the user in the store', async () => {
    const store = makeStore();
    const order: string[] = [];
    jest.spyOn(session, 'setAccessToken').mockImplementation(async (token) => {
      order.push(`token:${token}`);
    });
    // Kept before the spy replaces it, so the mock can still write the record. Calling
    // keyValue.setItem inside the mock would call the mock again without end.
    const setItem = keyValue.setItem;
    jest.spyOn(keyValue, 'setItem').mockImplementation(async (key, value) => {
      order.push(`kv:${key}`);
      await setItem(key, value);
    });
    const dispatch = jest.fn((action: { type: string }) => {
      order.push(action.type);
      return store.dispatch(action);
    });

    await saveSignIn(reply, dispatch as unknown as typeof store.dispatch);

    expect(order).toEqual(['token:tok-9', 'kv:user', '@USER_INFO']);
    expect(JSON.parse(memoryKeyValue.dump().user)).toEqual({
      id: 9,
      first_name: 'Omar',
      email: 'omar@savoro.test',
    });
    expect(store.getState().user.userInfo).not.toHaveProperty('access_token');
  });

  it('keeps the real token in the secure store and never under "user"', async () => {
    await saveSignIn(reply);
    expect(memorySecureStore.dump()).toEqual({ access_token: 'tok-9' });
    expect(memoryKeyValue.dump().user).not.toContain('tok-9');
  });

  it('writes nothing when the reply brings no token', async () => {
    await expect(saveSignIn({ id: 9 })).rejects.toThrow('You are not authorized to access.');
    expect(memorySecureStore.dump()).toEqual({});
    expect(memoryKeyValue.dump()).toEqual({});
  });

  it('does not store the user or set the store when the token cannot be written', async () => {
    // The first step rejects, so an empty key-value store and an untouched dispatch show that the
    // later steps wait for the token.
    jest.spyOn(session, 'setAccessToken').mockRejectedValue(new Error('keychain locked'));
    const dispatch = jest.fn();
    await expect(saveSignIn(reply, dispatch)).rejects.toThrow('keychain locked');
    expect(memoryKeyValue.dump()).toEqual({});
    expect(dispatch).not.toHaveBeenCalled();
  });
});
