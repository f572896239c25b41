// The sandbox's own clock. Tests set it so that dates in seeded data, token
// expiry and generated usage are predictable; otherwise it follows real time.
export class SandboxClock {
  private offsetMs = 0;
  private frozenAt: number | null = null;

  now(): number {
    return this.frozenAt ?? Date.now() + this.offsetMs;
  }

  date(): Date {
    return new Date(this.now());
  }

  /** Jump to a point in time and keep running from there. */
  set(isoOrMs: string | number, frozen = false): void {
    const target = typeof isoOrMs === 'number' ? isoOrMs : Date.parse(isoOrMs);
    if (Number.isNaN(target)) throw new RangeError(`Not a date: ${String(isoOrMs)}`);
    if (frozen) {
      this.frozenAt = target;
    } else {
      this.frozenAt = null;
      this.offsetMs = target - Date.now();
    }
  }

  advance(ms: number): void {
    if (this.frozenAt !== null) this.frozenAt += ms;
    else this.offsetMs += ms;
  }

  reset(): void {
    this.offsetMs = 0;
    this.frozenAt = null;
  }
}
