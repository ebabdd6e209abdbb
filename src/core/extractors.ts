import { DEFAULT_IMAGE } from './config';
import { isRecord } from './guards';

// Readers of the web shop's fields, shared by the domains that turn its replies into records.
// The web shop is outside the app: every field is read defensively, so a domain can leave out a
// record that cannot be identified rather than show it broken.

/** An id as the web shop sends it. */
export type Id = number | string;
/** A coordinate as the web shop sends it, or the empty text when there is none. */
export type Coordinate = number | string;

export type Json = Record<string, unknown>;

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function firstRecord(value: unknown): Json {
  const first = listOf(value)[0];
  return isRecord(first) ? first : {};
}

export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function count(value: unknown): number {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

export function numberOrNull(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

export function flag(value: unknown): boolean {
  return value === true || value === 'true';
}

export function idOf(value: unknown): Id | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.length > 0) return value;
  return null;
}

/** The coordinate when it is set and not zero, otherwise the empty text. */
export function coordinate(value: unknown): Coordinate {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : '';
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0 ? value : '';
  return '';
}

export function joinLatLng(lat: Coordinate, lng: Coordinate): string | null {
  return lat !== '' && lng !== '' ? `${lat},${lng}` : null;
}

export function imageOf(hostedDatas: unknown, field: 'url_small_logo' | 'url_main_image'): string {
  const value = firstRecord(hostedDatas)[field];
  return typeof value === 'string' && value.length > 0 ? value : DEFAULT_IMAGE;
}

export function textList(value: unknown): string[] {
  if (typeof value === 'string') return value ? [value] : [];
  return listOf(value).filter((item): item is string => typeof item === 'string');
}
