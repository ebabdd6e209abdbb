/*
 * Tests the IndexedDB adapter against hand-made factories, since the adapter takes its
 * `IDBFactory` from a function passed in. The first group covers a missing database, a failed open
 * and refused names. The second runs on `fakeIndexedDb`, which answers by timers and records its
 * connections, so a test can count the opens and close a connection from outside.
 */
import { makeIndexedDbFiles } from '../indexedDbFiles';

// jsdom has no IndexedDB; the real round trip runs in the browser journeys.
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
      // The adapter sets `onerror` after `open` returns, so the request has to fail on a later
      // tick; a failure raised inside `open` would find no handler.
      const request = {} as { onerror?: () => void; error: Error };
      request.error = new Error('QuotaExceededError');
      setTimeout(() => request.onerror?.(), 0);
      return request;
    });
    const files = makeIndexedDbFiles(() => ({ open }) as unknown as IDBFactory);
    await expect(files.read('cart')).rejects.toThrow('QuotaExceededError');
    await expect(files.read('cart')).rejects.toThrow('QuotaExceededError');
    // Both reads reject with the same text even if the failed open were cached; only the count of
    // two shows that the second read tried again.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('refuses names outside its store before touching the database', async () => {
    const factory = jest.fn(() => undefined);
    const files = makeIndexedDbFiles(factory);
    // `move` checks the target name before anything else, so the factory is not even asked for a
    // database.
    await expect(files.move('cart', '../cart')).rejects.toThrow('is not allowed');
    expect(factory).not.toHaveBeenCalled();
  });
});

/** Just enough of IndexedDB for one object store whose requests succeed on the next tick. */
function fakeIndexedDb() {
  // Held outside the connections, so text written through one can be read through the next.
  const stored = new Map<string, unknown>();
  const connections: Array<{ onclose: (() => void) | null; closed: boolean }> = [];

  function makeDb() {
    const db = {
      closed: false,
      onclose: null as (() => void) | null,
      onversionchange: null as (() => void) | null,
      objectStoreNames: { contains: () => true },
      close() {
        db.closed = true;
      },
      transaction() {
        // A closed connection refuses new transactions, so an adapter that held on to it would
        // fail its next call.
        if (db.closed) throw new Error('InvalidStateError: The database connection is closing.');
        const transaction = {
          oncomplete: null as (() => void) | null,
          onerror: null as (() => void) | null,
          onabort: null as (() => void) | null,
          error: null,
          // The adapter records its failure before it aborts, so this synchronous `onabort`
          // rejects with that cause, such as "it does not exist" for a missing file.
          abort: () => transaction.onabort?.(),
          objectStore: () => ({
            count: (key: string) => request(() => (stored.has(key) ? 1 : 0)),
            get: (key: string) => request(() => stored.get(key)),
            put: (value: unknown, key: string) => request(() => stored.set(key, value)),
            delete: (key: string) => request(() => stored.delete(key)),
          }),
        };
        function request(run: () => unknown) {
          const req = { result: undefined as unknown, onsuccess: null as (() => void) | null };
          // The operation runs a tick later, when the caller has had time to set `onsuccess` on
          // the returned request.
          setTimeout(() => {
            req.result = run();
            req.onsuccess?.();
            // Completion follows `onsuccess` by one more timer: the adapter stores its value in
            // `onsuccess` and resolves with it only in `oncomplete`. Each request schedules its
            // own completion.
            setTimeout(() => transaction.oncomplete?.(), 0);
          }, 0);
          return req;
        }
        return transaction;
      },
    };
    connections.push(db);
    return db;
  }

  const open = jest.fn(() => {
    const req = {
      result: null as unknown,
      onsuccess: null as (() => void) | null,
      onupgradeneeded: null,
      onerror: null,
      onblocked: null,
    };
    setTimeout(() => {
      req.result = makeDb();
      req.onsuccess?.();
    }, 0);
    return req;
  });
  return { factory: () => ({ open }) as unknown as IDBFactory, open, connections };
}

describe('the IndexedDB adapter with a database', () => {
  it('keeps text across calls on one connection', async () => {
    const idb = fakeIndexedDb();
    const files = makeIndexedDbFiles(idb.factory);
    await files.write('cart', '[{"location_id":1}]');
    await expect(files.exists('cart')).resolves.toBe(true);
    await expect(files.read('cart')).resolves.toBe('[{"location_id":1}]');
    await expect(files.read('location-2')).rejects.toThrow('it does not exist');
    // Four calls and one open: they share the promise of the first connection.
    expect(idb.open).toHaveBeenCalledTimes(1);
  });

  it('opens a new connection after the browser closed the old one', async () => {
    const idb = fakeIndexedDb();
    const files = makeIndexedDbFiles(idb.factory);
    await files.write('cart', '[]');

    // As when the diner clears the site's data while the app is open.
    const [first] = idb.connections;
    // The flag makes a further transaction on this connection throw, and `onclose` tells the
    // adapter to forget it. Without the second step the read below would reject.
    first.closed = true;
    first.onclose?.();

    await expect(files.read('cart')).resolves.toBe('[]');
    expect(idb.open).toHaveBeenCalledTimes(2);
  });
});
