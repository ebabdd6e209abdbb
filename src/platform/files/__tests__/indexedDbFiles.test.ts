import { makeIndexedDbFiles } from '../indexedDbFiles';

// jsdom has no IndexedDB; the stored round trip runs in the browser journeys. These cases need none.
describe('the IndexedDB adapter without a database', () => {
  it('rejects every operation with a message naming the file and the cause', async () => {
    const files = makeIndexedDbFiles(() => undefined);
    await expect(files.write('cart', '[]')).rejects.toThrow(
      'Could not write file "cart": IndexedDB is not available in this browser',
    );
    await expect(files.exists('cart')).rejects.toThrow('Could not check file "cart"');
  });

  it('tries to open the database again after a failed open', async () => {
    const open = jest.fn(() => {
      const request = {} as { onerror?: () => void; error: Error };
      request.error = new Error('QuotaExceededError');
      setTimeout(() => request.onerror?.(), 0);
      return request;
    });
    const files = makeIndexedDbFiles(() => ({ open }) as unknown as IDBFactory);
    await expect(files.read('cart')).rejects.toThrow('QuotaExceededError');
    await expect(files.read('cart')).rejects.toThrow('QuotaExceededError');
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('refuses names outside its store before touching the database', async () => {
    const factory = jest.fn(() => undefined);
    const files = makeIndexedDbFiles(factory);
    await expect(files.move('cart', '../cart')).rejects.toThrow('is not allowed');
    expect(factory).not.toHaveBeenCalled();
  });
});
