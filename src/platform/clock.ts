// The clock: the time now, timers and a run after the next paint, all cancellable. Tests use the
// double in testing.ts.

export type Cancel = () => void;

export interface Clock {
  now(): Date;
  /** Runs once after `ms`. */
  after(ms: number, run: () => void): Cancel;
  /** Runs every `ms` until cancelled. */
  every(ms: number, run: () => void): Cancel;
  /** Runs once the page has painted what is drawn now. */
  afterPaint(run: () => void): Cancel;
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
  afterPaint(run) {
    // The next frame's callbacks run before its paint; a task queued from them runs after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  },
};
