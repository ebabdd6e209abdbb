// The shop's "now". Tests and journeys fix it so that open-now answers do not
// depend on when they run.
export class Clock {
  private fixed: Date | null;

  constructor(fixed: Date | null = null) {
    this.fixed = fixed;
  }

  now(): Date {
    return this.fixed ? new Date(this.fixed.getTime()) : new Date();
  }

  set(fixed: Date | null): void {
    this.fixed = fixed;
  }

  isFixed(): boolean {
    return this.fixed !== null;
  }
}

export function parseInstant(text: string | undefined): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}
