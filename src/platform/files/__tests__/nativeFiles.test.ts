import { files } from '../index.native';

// A stand-in for expo-file-system's File: one map of paths to text, as the phone's disk.
jest.mock('expo-file-system', () => {
  const disk = new Map<string, string>();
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
      this.uri = target.uri;
    }
  }
  return { File, Paths: { document: { uri: 'file:///data/app/files' } }, disk };
});

const { disk } = jest.requireMock('expo-file-system') as { disk: Map<string, string> };

beforeEach(() => {
  disk.clear();
  (globalThis as { diskFull?: boolean }).diskFull = false;
});

describe('the expo-file-system adapter', () => {
  it('keeps files by name in the app document directory', async () => {
    await files.write('cart', '[]');
    expect([...disk.keys()]).toEqual(['file:///data/app/files/cart']);
    expect(await files.exists('cart')).toBe(true);
    expect(await files.read('cart')).toBe('[]');
    await files.move('cart', 'cart-old');
    expect(await files.exists('cart')).toBe(false);
    expect(await files.read('cart-old')).toBe('[]');
    await files.delete('cart-old');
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

  it.each([
    ['exists', () => files.exists('../cart')],
    ['read', () => files.read('a/b')],
    ['write', () => files.write('..', 'x')],
    ['delete', () => files.delete('\\cart')],
    ['move', () => files.move('cart', '../cart')],
  ])('%s refuses a name outside the directory, as a rejection', async (_label, call) => {
    disk.set('file:///data/app/files/cart', '[]');
    await expect(call()).rejects.toThrow('is not allowed');
    expect([...disk.keys()]).toEqual(['file:///data/app/files/cart']);
  });
});
