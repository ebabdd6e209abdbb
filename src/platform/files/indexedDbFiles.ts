import { checkFileName, describeFailure } from './fileName';
import type { Files } from './types';

const DATABASE = 'savoro-files';
const STORE = 'files';

type Opener = () => IDBFactory | undefined;

/**
 * Files kept in one IndexedDB object store, keyed by name. Unlike localStorage it survives a
 * reload without a size cap of a few megabytes, which the location cache files would hit.
 */
export function makeIndexedDbFiles(factory: Opener = () => globalThis.indexedDB): Files {
  let opening: Promise<IDBDatabase> | null = null;

  function database(): Promise<IDBDatabase> {
    if (opening) return opening;
    opening = new Promise<IDBDatabase>((resolve, reject) => {
      const idb = factory();
      if (!idb) {
        reject(new Error('IndexedDB is not available in this browser'));
        return;
      }
      const request = idb.open(DATABASE, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(STORE)) {
          request.result.createObjectStore(STORE);
        }
      };
      request.onsuccess = () => {
        const db = request.result;
        // Another tab upgrading the database must not be blocked by this one.
        db.onversionchange = () => {
          db.close();
          opening = null;
        };
        // The browser closes the connection itself when the site's data is cleared or evicted;
        // a closed connection refuses every transaction, so the next call opens a new one.
        db.onclose = () => {
          opening = null;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('the database did not open'));
      request.onblocked = () => reject(new Error('the database is blocked by another tab'));
    });
    // A failed open is retried on the next call instead of failing for the rest of the session.
    opening.catch(() => {
      opening = null;
    });
    return opening;
  }

  /** Runs `work` in one transaction and settles when the transaction has committed. */
  async function transact<T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore, settle: (value: T) => void, fail: (error: Error) => void) => void,
  ): Promise<T> {
    const db = await database();
    return new Promise<T>((resolve, reject) => {
      let result: T | undefined;
      let failure: Error | null = null;
      const transaction = db.transaction(STORE, mode);
      transaction.oncomplete = () => (failure ? reject(failure) : resolve(result as T));
      transaction.onerror = () =>
        reject(failure ?? transaction.error ?? new Error('the transaction failed'));
      transaction.onabort = () =>
        reject(failure ?? transaction.error ?? new Error('the transaction was aborted'));
      work(
        transaction.objectStore(STORE),
        (value) => {
          result = value;
        },
        (error) => {
          failure = error;
          transaction.abort();
        },
      );
    });
  }

  async function attempt<T>(action: string, name: string, work: () => Promise<T>): Promise<T> {
    checkFileName(name);
    try {
      return await work();
    } catch (cause) {
      throw describeFailure(action, name, cause);
    }
  }

  return {
    exists: (name) =>
      attempt('check', name, () =>
        transact<boolean>('readonly', (store, settle) => {
          const request = store.count(name);
          request.onsuccess = () => settle(request.result > 0);
        }),
      ),
    read: (name) =>
      attempt('read', name, () =>
        transact<string>('readonly', (store, settle, fail) => {
          const request = store.get(name);
          request.onsuccess = () => {
            const value: unknown = request.result;
            if (typeof value === 'string') settle(value);
            else if (value === undefined) fail(new Error('it does not exist'));
            else fail(new Error('it does not hold text'));
          };
        }),
      ),
    write: (name, text) =>
      attempt('write', name, () =>
        transact<void>('readwrite', (store) => {
          store.put(String(text), name);
        }),
      ),
    delete: (name) =>
      attempt('delete', name, () =>
        transact<void>('readwrite', (store) => {
          store.delete(name);
        }),
      ),
    move: async (from, to) => {
      checkFileName(to);
      return attempt('move', from, () =>
        transact<void>('readwrite', (store, _settle, fail) => {
          const request = store.get(from);
          request.onsuccess = () => {
            const value: unknown = request.result;
            if (typeof value !== 'string') {
              fail(new Error('it does not exist'));
              return;
            }
            store.put(value, to);
            store.delete(from);
          };
        }),
      );
    },
  };
}
