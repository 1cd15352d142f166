// The clock: the time now, and timers that can be cancelled. Tests use the double in testing.ts.

export type Cancel = () => void;

export interface Clock {
  now(): Date;
  /** Runs once after `ms`. */
  after(ms: number, run: () => void): Cancel;
  /** Runs every `ms` until cancelled. */
  every(ms: number, run: () => void): Cancel;
}

export const systemClock: Clock = {
  now: () => new Date(),
  after(ms, run) {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
  every(ms, run) {
    const id = setInterval(run, ms);
    return () => clearInterval(id);
  },
};
