// The countdown of one workout phase, free of React and of any platform call, so the same code runs in
// the screens, in jest with a fake clock and in the drift benchmark under plain Node.
//
// A phase of N seconds lasts N + 1 ticks: each tick lowers the counter while it is above zero, and the
// tick that finds zero ends the phase. Ticks are not counted from timer callbacks: tick k is due k
// seconds after the phase started on the wall clock, so a callback that comes late (a busy event loop,
// a throttled browser tab, a phone asleep in a pocket) makes the next one catch up instead of making the
// phase longer.

export const TICK_MS = 1000;

/** Decides from the counter's value before a tick whether that tick beeps. */
export type BeepRule = (valueBefore: number) => boolean;

/** Warm-up and stretching exercises: the last three seconds. */
export const beepLastThree: BeepRule = (v) => v >= 1 && v <= 3;

/** Rests of the set-by-set training and timed phases of the round player: the last three seconds and every 30. */
export const beepLastThreeAndThirties: BeepRule = (v) => beepLastThree(v) || (v > 0 && v % 30 === 0);

/** Preparation phases. */
export const neverBeep: BeepRule = () => false;

/** What the ticks that fell due since the last look did. */
export type TickOutcome = {
  /** The counter after the ticks. */
  remaining: number;
  /** The latest tick beeps. Ticks caught up after a late wake-up never beep: those seconds are gone. */
  beep: boolean;
  /** The tick that found zero was among them: the phase is over. */
  ended: boolean;
  /** How many ticks fell due (more than one after a late wake-up). */
  ticks: number;
};

export class PhaseCountdown {
  private counter: number;
  private nextTickAt: number;
  private pausedLeft: number | null = null;
  private over = false;

  constructor(
    seconds: number,
    startedAt: number,
    private readonly beepRule: BeepRule = neverBeep,
  ) {
    this.counter = wholeNonNegative(seconds);
    this.nextTickAt = startedAt + TICK_MS;
  }

  get remaining(): number {
    return this.counter;
  }

  get ended(): boolean {
    return this.over;
  }

  get paused(): boolean {
    return this.pausedLeft !== null;
  }

  /** Milliseconds until the next tick is due, 0 when one is overdue; null while paused or over. */
  msUntilNextTick(now: number): number | null {
    if (this.over || this.pausedLeft !== null) return null;
    return Math.max(0, this.nextTickAt - now);
  }

  /** Milliseconds until the tick that ends the phase; null while paused or over. */
  msUntilEnd(now: number): number | null {
    const next = this.msUntilNextTick(now);
    return next === null ? null : next + this.counter * TICK_MS;
  }

  /** Runs every tick due by `now`; null when none was. */
  advance(now: number): TickOutcome | null {
    if (this.over || this.pausedLeft !== null || now < this.nextTickAt) return null;
    let ticks = 0;
    let beep = false;
    while (!this.over && now >= this.nextTickAt) {
      ticks += 1;
      const before = this.counter;
      if (before > 0) {
        this.counter = before - 1;
        beep = this.beepRule(before);
      } else {
        this.over = true;
        beep = false;
      }
      this.nextTickAt += TICK_MS;
    }
    // The beeps of seconds that went by unseen are dropped; only a tick that is on time may beep.
    const onTime = now - (this.nextTickAt - TICK_MS) < TICK_MS;
    return { remaining: this.counter, beep: beep && onTime, ended: this.over, ticks };
  }

  /** Stops the ticks, keeping how far the current second has gone. */
  pause(now: number): void {
    if (this.over || this.pausedLeft !== null) return;
    this.pausedLeft = Math.max(0, this.nextTickAt - now);
  }

  /** Goes on from where the pause stopped: every deadline moves by the length of the pause. */
  resume(now: number): void {
    if (this.pausedLeft === null) return;
    this.nextTickAt = now + this.pausedLeft;
    this.pausedLeft = null;
  }

  /** Adds seconds to the running phase (or takes them away, never below zero). */
  adjust(deltaSeconds: number): void {
    if (this.over) return;
    this.counter = wholeNonNegative(this.counter + deltaSeconds);
  }
}

function wholeNonNegative(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** The platform pieces a ticker needs; the app passes the wall clock and plain timeouts. */
export type TickerHost = {
  now: () => number;
  schedule: (run: () => void, delayMs: number) => unknown;
  cancel: (handle: unknown) => void;
};

export type TickerHandlers = {
  /** Every time ticks fell due, the ending one included. */
  onTick?: (outcome: TickOutcome) => void;
};

/**
 * Drives one `PhaseCountdown` at a time with timeouts aimed at its next deadline. Only one phase runs:
 * starting a new one replaces the old. `catchUp` runs the ticks due now, for a screen that comes back
 * to the front after its timeouts were held back.
 */
export class PhaseTicker {
  private phase: PhaseCountdown | null = null;
  private handle: unknown = null;
  private handlers: TickerHandlers;

  constructor(
    private readonly host: TickerHost,
    handlers: TickerHandlers = {},
  ) {
    this.handlers = handlers;
  }

  setHandlers(handlers: TickerHandlers): void {
    this.handlers = handlers;
  }

  /** Starts a phase of `seconds`; its first tick comes one second from now. */
  start(seconds: number, beepRule: BeepRule = neverBeep): void {
    this.clearTimer();
    this.phase = new PhaseCountdown(seconds, this.host.now(), beepRule);
    this.arm();
  }

  /** Ends the phase at once, without a tick. */
  stop(): void {
    this.clearTimer();
    this.phase = null;
  }

  pause(): void {
    if (!this.phase) return;
    this.catchUp();
    this.phase?.pause(this.host.now());
    this.clearTimer();
  }

  resume(): void {
    if (!this.phase?.paused) return;
    this.phase.resume(this.host.now());
    this.arm();
  }

  adjust(deltaSeconds: number): void {
    this.phase?.adjust(deltaSeconds);
  }

  /** Runs the ticks that are due now. */
  catchUp(): void {
    const phase = this.phase;
    if (!phase) return;
    const outcome = phase.advance(this.host.now());
    if (outcome) this.deliver(phase, outcome);
  }

  get running(): boolean {
    return this.phase !== null && !this.phase.paused;
  }

  get paused(): boolean {
    return this.phase?.paused ?? false;
  }

  /** Milliseconds until the running phase ends, null when none runs or it is paused. */
  get msUntilEnd(): number | null {
    return this.phase ? this.phase.msUntilEnd(this.host.now()) : null;
  }

  /** The counter of the running phase, null when none runs. */
  get remaining(): number | null {
    return this.phase ? this.phase.remaining : null;
  }

  private deliver(phase: PhaseCountdown, outcome: TickOutcome): void {
    if (outcome.ended && this.phase === phase) {
      this.clearTimer();
      this.phase = null;
    }
    this.handlers.onTick?.(outcome);
  }

  private arm(): void {
    this.clearTimer();
    const phase = this.phase;
    const wait = phase?.msUntilNextTick(this.host.now());
    if (!phase || wait == null) return;
    this.handle = this.host.schedule(() => {
      this.handle = null;
      if (this.phase !== phase) return;
      this.catchUp();
      // The handler may have started, paused or stopped a phase; only the one that ticked re-arms here.
      if (this.phase === phase && this.handle === null) this.arm();
    }, wait);
  }

  private clearTimer(): void {
    if (this.handle !== null) {
      this.host.cancel(this.handle);
      this.handle = null;
    }
  }
}
