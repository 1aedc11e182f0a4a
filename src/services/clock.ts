// Every decision that depends on "now" reads it here, so tests can pin the clock.
let override: (() => number) | null = null;

export function nowMs(): number {
  return override ? override() : Date.now();
}

export function now(): Date {
  return new Date(nowMs());
}

/** Test hook: pin the clock to a fixed instant, or to a function of the real one; `null` restores it. */
export function setClock(value: number | Date | (() => number) | null): void {
  if (value === null) override = null;
  else if (typeof value === 'function') override = value;
  else {
    const ms = typeof value === 'number' ? value : value.getTime();
    override = () => ms;
  }
}
