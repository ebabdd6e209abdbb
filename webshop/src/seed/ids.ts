/** Deterministic id counters, one per kind of record. */
export class IdSource {
  private counters = new Map<string, number>();

  constructor(private readonly starts: Record<string, number> = {}) {}

  next(kind: string): number {
    const current = this.counters.get(kind) ?? (this.starts[kind] ?? 1) - 1;
    this.counters.set(kind, current + 1);
    return current + 1;
  }

  peek(kind: string): number {
    return (this.counters.get(kind) ?? (this.starts[kind] ?? 1) - 1) + 1;
  }
}

/** A small seeded generator (mulberry32), so the seed is the same on every start. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
