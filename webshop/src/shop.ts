/*
 * Holds the state that requests share: a clock, the seeded records and the sign-in tokens, with
 * reset returning all three to their starting point.
 */
import { Clock } from './clock';
import { buildSeed, type ShopData } from './seed';
import type { Settings } from './settings';

export type LogLine = (line: string) => void;

/** Everything the routes share: settings, the clock and the in-memory records. */
export class Shop {
  readonly clock: Clock;
  data: ShopData;
  /** Bearer token to user id. */
  readonly tokens = new Map<string, number>();

  constructor(
    readonly settings: Settings,
    readonly log: LogLine,
  ) {
    // The clock must exist before seeding, because seed() reads its time.
    this.clock = new Clock(settings.now);
    this.data = this.seed();
  }

  private seed(): ShopData {
    return buildSeed(
      { password: this.settings.demoPassword, pin: this.settings.demoPin },
      this.clock.now(),
      this.settings.seedLocations,
    );
  }

  /**
   * `data` becomes a new object, so a reference kept from before goes stale.
   */
  reset(): void {
    this.clock.set(this.settings.now);
    this.data = this.seed();
    this.tokens.clear();
  }

  isDevelopment(): boolean {
    return this.settings.mode === 'development';
  }
}
