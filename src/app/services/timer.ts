import { DestroyRef, inject } from '@angular/core';

export interface Timer {
  after(ms: number, task: () => void): void;
  every(ms: number, task: () => void): void;
  stop(): void;
}

/** One timer that ends with the calling component. Starting it again replaces what it ran. */
export function injectTimer(): Timer {
  const life = inject(DestroyRef);
  let cancel: (() => void) | undefined;

  const stop = () => cancel?.();
  life.onDestroy(stop);

  const starter =
    (set: (task: () => void, ms: number) => number, clear: (handle: number) => void) =>
    (ms: number, task: () => void) => {
      stop();
      // A late reply may still try to start a timer for a screen that has gone.
      if (life.destroyed) return;
      const handle = set(task, ms);
      cancel = () => clear(handle);
    };

  return {
    after: starter(setTimeout, clearTimeout),
    every: starter(setInterval, clearInterval),
    stop,
  };
}
