import { Clock } from './clock';
import { IdempotencyKeys } from './idempotency';
import { buildSeed, type ShopData } from './seed';
import type { Settings } from './settings';

export type LogLine = (line: string) => void;

/** Everything the routes share: settings, the clock and the in-memory records. */
export class Shop {
  readonly clock: Clock;
  data: ShopData;
  /** Bearer token to user id. */
  readonly tokens = new Map<string, number>();
  readonly idempotencyKeys = new IdempotencyKeys();
  /** Development only: paths whose next posts are stored and then left unanswered, with how many. */
  readonly dropReplies = new Map<string, number>();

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

  reset(): void {
    this.clock.set(this.settings.now);
    this.data = this.seed();
    this.tokens.clear();
    this.idempotencyKeys.clear();
    this.dropReplies.clear();
  }

  isDevelopment(): boolean {
    return this.settings.mode === 'development';
  }
}
