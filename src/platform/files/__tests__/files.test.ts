/*
 * Checks the file name rule and the in-memory `files` adapter through the same async calls the app
 * makes. `memoryFiles` reaches behind those calls to put text in place, look at the whole store or
 * arm a failure. Both work on one store at module level, so it is emptied before each test and no
 * test depends on another's files.
 */
import { checkFileName } from '../fileName';
import { files, memoryFiles } from '../memory';

beforeEach(() => memoryFiles.reset());

describe('file names', () => {
  it.each(['cart', 'location-12', 'location-abc_9', 'a.json'])('accepts %p', (name) => {
    expect(checkFileName(name)).toBe(name);
  });

  // The check looks for substrings and resolves no path: `location-..` holds no separator, yet its
  // two dots refuse it, while `a.json` passes with one.
  it.each([
    ['an empty name', ''],
    ['a path', 'cache/cart'],
    ['an absolute path', '/cart'],
    ['a Windows path', 'location-1\\..\\cart'],
    ['a parent step', '..'],
    ['a name hiding a parent step', 'location-..'],
    ['a NUL', 'cart\0'],
  ])('refuses %s', (_label, name) => {
    expect(() => checkFileName(name)).toThrow(Error);
  });

  it.each(['exists', 'read', 'delete'] as const)(
    '%s rejects a name that would leave the directory',
    async (operation) => {
      // The name check throws inside an async function, so callers see a rejection and never a
      // synchronous throw.
      await expect(files[operation]('../cart')).rejects.toThrow('not allowed');
    },
  );

  it('refuses to write or move outside the directory, and writes nothing', async () => {
    await files.write('cart', '[]');
    await expect(files.write('../cart', '[1]')).rejects.toThrow('not allowed');
    // Here only the target is bad. It is checked before the source is removed, so `cart` still
    // holds `[]` below.
    await expect(files.move('cart', 'sub/cart')).rejects.toThrow('not allowed');
    expect(memoryFiles.dump()).toEqual({ cart: '[]' });
  });
});

describe('memory files', () => {
  it('writes, reads back, replaces and deletes UTF-8 text', async () => {
    expect(await files.exists('cart')).toBe(false);
    await files.write('cart', '[{"name":"Nihari – Lahori"}]');
    expect(await files.exists('cart')).toBe(true);
    await files.write('cart', '[]');
    expect(await files.read('cart')).toBe('[]');
    await files.delete('cart');
    expect(await files.exists('cart')).toBe(false);
  });

  it('reading a missing file rejects with a message naming it', async () => {
    await expect(files.read('location-7')).rejects.toThrow('"location-7"');
  });

  it('deleting a missing file is not a failure', async () => {
    await expect(files.delete('cart')).resolves.toBeUndefined();
  });

  it('moves a file, replacing the target', async () => {
    memoryFiles.seed({ 'cart-new': '[1]', cart: '[0]' });
    await files.move('cart-new', 'cart');
    expect(memoryFiles.dump()).toEqual({ cart: '[1]' });
    await expect(files.move('cart-new', 'cart')).rejects.toThrow('does not exist');
  });

  it('fails the next call of the chosen operation only, leaving the file as it was', async () => {
    memoryFiles.seed({ cart: '[0]' });
    memoryFiles.failNext('write', new Error('No space left on device'));
    // The armed error is thrown before the write runs, so `[0]` stays. Throwing it also uses it
    // up, so the write of `[2]` succeeds.
    await expect(files.write('cart', '[1]')).rejects.toThrow('No space left on device');
    expect(await files.read('cart')).toBe('[0]');
    await files.write('cart', '[2]');
    expect(await files.read('cart')).toBe('[2]');
  });

  it.each(['exists', 'read', 'delete'] as const)('can fail %s', async (operation) => {
    memoryFiles.seed({ cart: '[]' });
    memoryFiles.failNext(operation);
    await expect(files[operation]('cart')).rejects.toThrow(`${operation} failed`);
    expect(memoryFiles.dump()).toEqual({ cart: '[]' });
  });

  it('reset forgets files and pending failures', async () => {
    memoryFiles.seed({ cart: '[]' });
    memoryFiles.failNext('read');
    memoryFiles.reset();
    expect(memoryFiles.dump()).toEqual({});
    await files.write('cart', '[]');
    // This read would reject if `reset` had cleared the files but kept the armed failure.
    await expect(files.read('cart')).resolves.toBe('[]');
  });
});
