// In the browser the splash is drawn by the boot code, before the store and the start-up container have loaded;
// the container, once in, takes it over through this bridge, as if it had drawn the splash itself.

export interface SplashCallbacks {
  setReadyToHide: () => void;
  setAnimationFinished: (finished: boolean) => void;
}

type Listener = () => void;

/** The longest what waits on the splash's picture waits before going on without it. */
export const PICTURE_WAIT_MS = 500;

/** What the host draws: whether the splash is shown, and which one (a new one after it was taken away). */
export interface SplashHostState {
  shown: boolean;
  generation: number;
  /** The picture and the intro's box are drawn. */
  drawn: boolean;
}

/** A bridge between a drawn splash and the one container that owns it. */
export function createSplashHost() {
  let state: SplashHostState = { shown: true, generation: 0, drawn: false };
  let finished = false;
  let owner: SplashCallbacks | undefined;
  const listeners = new Set<Listener>();
  const set = (next: Partial<SplashHostState>) => {
    state = { ...state, ...next };
    listeners.forEach(listener => listener());
  };

  return {
    getState: (): SplashHostState => state,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Called by the drawn splash. */
    splash: {
      setReadyToHide(): void {
        if (state.drawn) return;
        set({ drawn: true });
        owner?.setReadyToHide();
      },
      setAnimationFinished(done: boolean): void {
        finished = done;
        owner?.setAnimationFinished(done);
      },
    } satisfies SplashCallbacks,
    /** The container shows the splash: it hears what has happened so far, then what follows. */
    attach(callbacks: SplashCallbacks): () => void {
      if (!state.shown) {
        // Shown again after it was taken away: a fresh splash, as a remount would give.
        finished = false;
        set({ shown: true, drawn: false, generation: state.generation + 1 });
      }
      owner = callbacks;
      if (state.drawn) callbacks.setReadyToHide();
      if (finished) callbacks.setAnimationFinished(true);
      return () => {
        if (owner !== callbacks) return;
        owner = undefined;
        set({ shown: false });
      };
    },
  };
}

export type SplashHost = ReturnType<typeof createSplashHost>;

export const splashHost = createSplashHost();
