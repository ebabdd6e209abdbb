// The few schema pieces every reader of stored or fetched records shares, so that each checks a
// number and a record the same way.
import {
  check,
  finite,
  looseObject,
  number,
  object,
  type ObjectEntries,
  pipe,
  unknown,
} from 'valibot';

import { isRecord } from '@/core/guards';

/** A number no field may hold beyond: JSON reads `1e999` as Infinity, which is no amount or id. */
export const finiteNumber = pipe(number(), finite());

// valibot's objects take a list too (its indexes as the keys); a record read here never is one.
const isRecordCheck = check(isRecord, 'a record');

/** A record with these fields, every other field left out. */
export function record<TEntries extends ObjectEntries>(entries: TEntries) {
  return pipe(unknown(), isRecordCheck, object(entries));
}

/** A record with these fields, every other field kept as it came. */
export function looseRecord<TEntries extends ObjectEntries>(entries: TEntries) {
  return pipe(unknown(), isRecordCheck, looseObject(entries));
}
