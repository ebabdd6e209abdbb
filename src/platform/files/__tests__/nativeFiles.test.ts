/*
 * Runs the expo-file-system adapter on a fake disk, a map from full path to text, under both
 * platform names. The tests act through `files` and then look at the map's keys, which show the
 * directory a file landed in and not just that it can be read back. Some plant entries in the map
 * first, to stand for files left by an earlier build.
 */
import { Platform } from 'react-native';

import { files } from '../index';

// A stand-in for expo-file-system's File and Paths: one map of paths to text, as the phone's
// disk, and the directories as each platform names them.
jest.mock('expo-file-system', () => {
  // Jest hoists this factory above the imports, so the map is made inside it and handed out with
  // the module for the tests to fetch.
  const disk = new Map<string, string>();
  const directory = (uri: string) => ({
    uri,
    // A getter, since building the parent eagerly would call `directory` without end. It cuts the
    // last segment: `.../Library/Caches` gives `.../Library`.
    get parentDirectory() {
      return directory(uri.replace(/\/[^/]+$/, ''));
    },
  });
  const roots = {
    ios: {
      document: directory('file:///var/mobile/Containers/Data/Application/A1/Documents'),
      cache: directory('file:///var/mobile/Containers/Data/Application/A1/Library/Caches'),
    },
    android: {
      document: directory('file:///data/user/0/pk.savoro.diner/files'),
      cache: directory('file:///data/user/0/pk.savoro.diner/cache'),
    },
  };
  const { Platform: platform } = jest.requireActual('react-native');
  const Paths = {
    // Read at each access, so a test that replaces `Platform.OS` later still gets the matching
    // directories.
    get document() {
      return roots[platform.OS as 'ios' | 'android'].document;
    },
    get cache() {
      return roots[platform.OS as 'ios' | 'android'].cache;
    },
  };
  class File {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    get exists() {
      return disk.has(this.uri);
    }
    create() {
      disk.set(this.uri, '');
    }
    write(text: string) {
      // The flag sits on `globalThis` because the hoisted factory can't rely on variables of the
      // test file.
      if ((globalThis as { diskFull?: boolean }).diskFull) throw new Error('ENOSPC');
      disk.set(this.uri, text);
    }
    async text() {
      return disk.get(this.uri) ?? '';
    }
    delete() {
      disk.delete(this.uri);
    }
    async move(target: File) {
      disk.set(target.uri, disk.get(this.uri) ?? '');
      disk.delete(this.uri);
      // The handle follows the file, so after a move it points at the new path.
      this.uri = target.uri;
    }
  }
  return { File, Paths, disk };
});

const IOS_LIBRARY = 'file:///var/mobile/Containers/Data/Application/A1/Library';
const IOS_DOCUMENTS = 'file:///var/mobile/Containers/Data/Application/A1/Documents';
const ANDROID_FILES = 'file:///data/user/0/pk.savoro.diner/files';

/**
 * The same module object the adapter imports, so this map shows what the adapter wrote.
 */
const { disk } = jest.requireMock('expo-file-system') as { disk: Map<string, string> };

beforeEach(() => {
  disk.clear();
  (globalThis as { diskFull?: boolean }).diskFull = false;
  // Android is the default because nothing is carried over from an earlier directory there; the
  // iOS tests replace the value again.
  jest.replaceProperty(Platform, 'OS', 'android');
});

// Also puts back the replaced `Platform.OS`.
afterEach(() => jest.restoreAllMocks());

describe('the expo-file-system adapter', () => {
  it.each([
    ['iOS', 'ios', IOS_LIBRARY],
    ['Android', 'android', ANDROID_FILES],
  ] as const)('keeps the files of %s in its own directory', async (_name, os, directory) => {
    jest.replaceProperty(Platform, 'OS', os);
    await files.write('cart', '[]');
    await files.write('location-7', '{}');
    expect([...disk.keys()]).toEqual([`${directory}/cart`, `${directory}/location-7`]);
  });

  it('moves a file an earlier iOS build left in the document directory', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    disk.set(`${IOS_DOCUMENTS}/cart`, '[{"location_id":7}]');
    // `exists` alone already triggers the move; the read then finds the file in the Library
    // directory.
    expect(await files.exists('cart')).toBe(true);
    expect(await files.read('cart')).toBe('[{"location_id":7}]');
    expect([...disk.keys()]).toEqual([`${IOS_LIBRARY}/cart`]);
  });

  it('drops an earlier copy beside a newer one, so a deleted cart does not come back', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    disk.set(`${IOS_LIBRARY}/cart`, '[{"location_id":7}]');
    disk.set(`${IOS_DOCUMENTS}/cart`, '[{"location_id":3}]');
    // Two files go in this call: the Documents copy is dropped because a Library copy exists, then
    // the Library copy is deleted. If the first stayed, the `exists` below would move basket 3
    // back into place.
    await files.delete('cart');
    expect(await files.exists('cart')).toBe(false);
    expect(disk.size).toBe(0);
  });

  it('keeps files by name in the app directory', async () => {
    await files.write('cart', '[]');
    expect([...disk.keys()]).toEqual([`${ANDROID_FILES}/cart`]);
    expect(await files.exists('cart')).toBe(true);
    expect(await files.read('cart')).toBe('[]');
    await files.move('cart', 'cart-old');
    expect(await files.exists('cart')).toBe(false);
    expect(await files.read('cart-old')).toBe('[]');
    await files.delete('cart-old');
    // The second delete finds no file and must still resolve.
    await files.delete('cart-old');
    expect(disk.size).toBe(0);
  });

  it('rejects with a message that names the file and the cause', async () => {
    (globalThis as { diskFull?: boolean }).diskFull = true;
    await expect(files.write('cart', '[1]')).rejects.toThrow('Could not write file "cart": ENOSPC');
    await expect(files.read('location-3')).rejects.toThrow(
      'Could not read file "location-3": it does not exist',
    );
    await expect(files.move('nothing', 'cart')).rejects.toThrow('does not exist');
  });

  // Each call is wrapped in a function so that it runs inside its own test, after the disk is
  // cleared, and not while the table is built.
  it.each([
    ['exists', () => files.exists('../cart')],
    ['read', () => files.read('a/b')],
    ['write', () => files.write('..', 'x')],
    ['delete', () => files.delete('\\cart')],
    ['move', () => files.move('cart', '../cart')],
  ])('%s refuses a name outside the directory, as a rejection', async (_label, call) => {
    // A file in place shows that the refused delete and move left the disk as it was.
    disk.set(`${ANDROID_FILES}/cart`, '[]');
    await expect(call()).rejects.toThrow('is not allowed');
    expect([...disk.keys()]).toEqual([`${ANDROID_FILES}/cart`]);
  });
});
