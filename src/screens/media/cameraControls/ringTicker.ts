// The one ticker behind every capture button's ring: starting it again replaces the previous run.

export const RING_TICK_MS = 100;

let running: { id: ReturnType<typeof setInterval>; owner: object } | null = null;

export const ringTicker = {
  start(owner: object, onTick: () => void): void {
    ringTicker.stop();
    running = { id: setInterval(onTick, RING_TICK_MS), owner };
  },
  /** Stops the run; with `owner`, only when that owner started it. */
  stop(owner?: object): void {
    if (!running || (owner && running.owner !== owner)) return;
    clearInterval(running.id);
    running = null;
  },
  isRunning: (): boolean => running !== null,
};
