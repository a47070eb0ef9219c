/** Something to do a fixed time after the moment it was planned. */
export interface TimedRun {
  /** Milliseconds after the call to `plan`. */
  readonly at: number;
  readonly run: () => void;
}

/**
 * Owns every timer of a scripted screen. `plan` counts each run's time from the moment it is
 * called; runs planned together for the same time happen in their listed order, on one timer, so
 * their order never rests on how the platform orders timers that fall due together. `cancelAll`
 * drops everything still pending, in one place, when the screen closes.
 */
export class ScriptTimetable {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  plan(runs: readonly TimedRun[]): void {
    const byTime = new Map<number, (() => void)[]>();
    for (const { at, run } of runs) {
      const due = byTime.get(at);
      if (due) due.push(run);
      else byTime.set(at, [run]);
    }
    for (const [at, due] of byTime) {
      const timer = setTimeout(() => {
        this.pending.delete(timer);
        for (const run of due) run();
      }, at);
      this.pending.add(timer);
    }
  }

  /** One run after `ms`. */
  after(ms: number, run: () => void): void {
    this.plan([{ at: ms, run }]);
  }

  cancelAll(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }

  /** How many timers are still to fire. */
  get pendingCount(): number {
    return this.pending.size;
  }
}
