import type { Msg } from '@/core/actions';

/**
 * What a request's callback hears when another request has taken its place (a newer list for
 * other filters, another location opened meanwhile): its reply is not put in the store, and
 * the screen that asked only settles (ends its spinner or refresh), showing nothing.
 */
export const SUPERSEDED = 'superseded';
export type Superseded = typeof SUPERSEDED;

/**
 * A request's callback: (result, nothing) after a pass, (nothing, failure) after a failure, and
 * (nothing, nothing, SUPERSEDED) for a request whose reply no longer counts.
 */
export type RequestCallback<R> = (
  result: R | undefined,
  error: Msg | undefined,
  superseded?: Superseded,
) => void;

/** Numbers the requests of one kind as they are sent; only the newest one's reply counts. */
export class RequestGenerations {
  private newest = 0;

  /** A new request: its number, which makes every earlier one superseded. */
  next(): number {
    this.newest += 1;
    return this.newest;
  }

  /** The number of the newest request, for a follow-up that belongs to it. */
  current(): number {
    return this.newest;
  }

  isNewest(generation: number): boolean {
    return generation === this.newest;
  }

  reset(): void {
    this.newest = 0;
  }
}

/**
 * The key of the newest request of one kind (a location's id): a reply for another key that
 * arrives later is superseded, while repeated requests for the newest key all count.
 */
export class NewestKey {
  private newest: string | null = null;

  claim(key: string): void {
    this.newest = key;
  }

  isNewest(key: string): boolean {
    return this.newest === key;
  }

  reset(): void {
    this.newest = null;
  }
}
