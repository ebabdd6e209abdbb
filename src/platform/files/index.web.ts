/*
 * Gives the browser a single shared `files`, kept in IndexedDB.
 */
import { makeIndexedDbFiles } from './indexedDbFiles';

export type { FileOperation, Files } from './types';

export const files = makeIndexedDbFiles();
