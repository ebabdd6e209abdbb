import {
  cartCopyName,
  forgetCartCopies,
  readDeviceLocation,
  readDeviceToken,
  readFilters,
  readIntro,
  readLanguageChoice,
  readUser,
  rememberCartCopy,
  saveDeviceLocationAndFilters,
  saveFilters,
  saveUser,
} from '@/core/storage';
import { KEY_TEXTS } from '@/core/storage/keys';
import { memoryFiles } from '@/platform/files';
import { keyValue, memoryKeyValue } from '@/platform/keyValue';
import { memorySecureStore } from '@/platform/secureStore';

let warn: jest.SpyInstance;

// The in-memory stores are shared by the whole module, so without these resets one test's data
// would show up in the next test's dumps.
beforeEach(() => {
  memoryKeyValue.reset();
  memorySecureStore.reset();
  memoryFiles.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts back `console.warn` and the `keyValue` methods that one test spies on.
  jest.restoreAllMocks();
});

describe('the keys', () => {
  it('keep the texts that phones already hold', () => {
    // The comparison is exact and ordered, so adding, renaming or moving a key fails here. A
    // renamed key would leave values saved under the old text unread.
    expect(KEY_TEXTS).toEqual([
      'device_token',
      'access_token',
      'user',
      'filters',
      'device_location',
      'intro',
      'cart_corrupt_copies',
      'cart_on_leaving',
      'chosen_language',
    ]);
  });
});

describe('reading a key', () => {
  // Keyed by the stored key text, so one table column both seeds the store and picks the reader.
  const reads = {
    user: readUser,
    filters: readFilters,
    device_location: readDeviceLocation,
    device_token: readDeviceToken,
    intro: readIntro,
    chosen_language: readLanguageChoice,
  } as const;

  it.each([
    ['user', JSON.stringify({ id: 7, first_name: 'Ayesha' }), { id: 7, first_name: 'Ayesha' }],
    [
      'filters',
      '{"open_now":true,"city":null,"page":2,"sort":"near"}',
      { open_now: true, city: null, page: 2, sort: 'near' },
    ],
    [
      'device_location',
      '{"latitude":31.5,"longitude":74.3,"city":"Lahore"}',
      { latitude: 31.5, longitude: 74.3, city: 'Lahore' },
    ],
    ['device_token', 'push-1', 'push-1'],
    ['intro', 'yes', 'yes'],
    ['intro', 'no', 'no'],
    ['chosen_language', 'ur', 'ur'],
    ['chosen_language', 'ar', 'ar'],
  ] as const)('%s holding %s gives the stored value', async (key, stored, expected) => {
    memoryKeyValue.seed({ [key]: stored });
    await expect(reads[key]()).resolves.toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['user', null],
    ['filters', {}],
    ['device_location', {}],
    ['device_token', null],
    ['intro', null],
    ['chosen_language', null],
  ] as const)(
    '%s gives its default when nothing is stored, without a complaint',
    async (key, fallback) => {
      await expect(reads[key]()).resolves.toEqual(fallback);
      memoryKeyValue.seed({ [key]: '' });
      await expect(reads[key]()).resolves.toEqual(fallback);
      // Checked last, so that it covers both reads above.
      expect(warn).not.toHaveBeenCalled();
    },
  );

  // One bad field costs the whole record: `{"open_now":"yes"}` gives `{}`, and the warning names
  // `open_now`. JSON that parses but has the wrong overall shape is reported differently from text
  // that does not parse.
  it.each([
    ['user', '{"id":', null, 'is not JSON'],
    ['user', '[1,2]', null, 'does not hold'],
    ['user', 'null', null, 'does not hold'],
    ['filters', '"Lahore"', {}, 'does not hold'],
    ['filters', '{"open_now":"yes"}', {}, 'open_now'],
    ['device_location', '{"latitude":"31.5"}', {}, 'latitude'],
    ['chosen_language', 'fr', null, 'does not hold'],
  ] as const)(
    '%s holding %s gives the default and says why',
    async (key, stored, fallback, why) => {
      memoryKeyValue.seed({ [key]: stored });
      await expect(reads[key]()).resolves.toEqual(fallback);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${key}"`));
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(why));
    },
  );

  // 1e999 is how JSON spells a number too big to hold: it reads as Infinity.
  it.each([
    ['filters', '{"latitude":1e999}', {}, 'latitude'],
    ['filters', '{"page":-1e999}', {}, 'page'],
    ['filters', '["Lahore"]', {}, 'does not hold'],
    ['device_location', '{"longitude":1e999}', {}, 'longitude'],
    ['device_location', '[31.5,74.3]', {}, 'does not hold'],
  ] as const)(
    '%s holding %s (endless, or a list) gives the default',
    async (key, stored, fallback, why) => {
      memoryKeyValue.seed({ [key]: stored });
      await expect(reads[key]()).resolves.toEqual(fallback);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(why));
    },
  );

  it('gives the default when the store itself fails, and says so', async () => {
    memoryKeyValue.seed({ user: '{"id":7}' });
    // The seeded user is readable, so the null below can only come from the failed read.
    memoryKeyValue.failNext('getItem', new Error('disk gone'));
    await expect(readUser()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('disk gone'));
  });

  it('never hands out a token that an older record still carries', async () => {
    // Saving strips these fields too, but a record already on the phone never went through that,
    // so the read has to strip them again.
    memoryKeyValue.seed({ user: JSON.stringify({ id: 7, access_token: 'old', errors: [] }) });
    await expect(readUser()).resolves.toEqual({ id: 7 });
  });
});

describe('writing a key', () => {
  it('stores the user record without its token', async () => {
    await saveUser({ id: 7, favorites: [], access_token: 'secret' });
    expect(memoryKeyValue.dump()).toEqual({ user: '{"id":7,"favorites":[]}' });
    // The token is dropped, not moved to the secure store; saving it is the session's job.
    expect(memorySecureStore.dump()).toEqual({});
  });

  it('rejects when the store fails, so the caller can stop', async () => {
    memoryKeyValue.failNext('setItem', new Error('quota exceeded'));
    await expect(saveFilters({ open_now: true })).rejects.toThrow('quota exceeded');
    expect(memoryKeyValue.dump()).toEqual({});
  });

  it('keeps the device location and the filters in one multiple write, in that order', async () => {
    // A spy still calls the real method, so the write goes through while its calls are counted.
    const multiSet = jest.spyOn(keyValue, 'multiSet');
    const setItem = jest.spyOn(keyValue, 'setItem');
    await saveDeviceLocationAndFilters(
      { latitude: 31.5, longitude: 74.3 },
      { local_region: true, city: 'Lahore' },
    );
    expect(setItem).not.toHaveBeenCalled();
    expect(multiSet).toHaveBeenCalledTimes(1);
    expect(multiSet.mock.calls[0][0]).toEqual([
      ['device_location', '{"latitude":31.5,"longitude":74.3}'],
      ['filters', '{"local_region":true,"city":"Lahore"}'],
    ]);
  });
});

describe('kept-aside copies of an unreadable cart', () => {
  it('are named after the moment they were made', () => {
    expect(cartCopyName(1767225600000)).toBe('cart.corrupt-1767225600000');
  });

  it('are all deleted, with the note of them, and nothing else', async () => {
    memoryFiles.seed({
      'cart.corrupt-1': 'garbage',
      'cart.corrupt-2': '[{',
      cart: '[]',
      'location-7': '{}',
    });
    await rememberCartCopy('cart.corrupt-1');
    await rememberCartCopy('cart.corrupt-2');
    // Noting the same name twice must leave one entry.
    await rememberCartCopy('cart.corrupt-2');
    expect(JSON.parse(memoryKeyValue.dump().cart_corrupt_copies)).toEqual([
      'cart.corrupt-1',
      'cart.corrupt-2',
    ]);

    await expect(forgetCartCopies()).resolves.toBe(true);

    expect(memoryFiles.dump()).toEqual({ cart: '[]', 'location-7': '{}' });
    // With no copies left the key itself is removed, rather than an empty list being stored.
    expect(memoryKeyValue.dump()).toEqual({});
  });

  it('that cannot be deleted stay noted for the next sign-out', async () => {
    memoryFiles.seed({ 'cart.corrupt-1': 'a', 'cart.corrupt-2': 'b' });
    await rememberCartCopy('cart.corrupt-1');
    await rememberCartCopy('cart.corrupt-2');
    // Only the first delete fails. Copies are tried in the order noted, so `cart.corrupt-1` stays
    // and the loop still goes on to delete `cart.corrupt-2`.
    memoryFiles.failNext('delete', new Error('busy'));

    await expect(forgetCartCopies()).resolves.toBe(false);

    expect(memoryFiles.dump()).toEqual({ 'cart.corrupt-1': 'a' });
    expect(JSON.parse(memoryKeyValue.dump().cart_corrupt_copies)).toEqual(['cart.corrupt-1']);
    // The failure was used up by the first call, so this retry works from the shortened list and
    // clears it.
    await expect(forgetCartCopies()).resolves.toBe(true);
    expect(memoryFiles.dump()).toEqual({});
  });

  it('never lead sign-out to delete a file that a tampered note names', async () => {
    memoryFiles.seed({ cart: '[]', 'location-7': '{}', 'cart.corrupt-3': 'x' });
    // `forgetCartCopies` deletes every name it is given, so foreign names and the number must be
    // dropped when the list is read. The valid `cart.corrupt-3` beside them must still be deleted.
    memoryKeyValue.seed({
      cart_corrupt_copies: JSON.stringify(['cart', 'location-7', '../cart', 'cart.corrupt-3', 5]),
    });

    await forgetCartCopies();

    expect(memoryFiles.dump()).toEqual({ cart: '[]', 'location-7': '{}' });
  });

  it('when none were noted, sign-out has nothing to do', async () => {
    await expect(forgetCartCopies()).resolves.toBe(true);
    expect(memoryKeyValue.dump()).toEqual({});
  });
});
