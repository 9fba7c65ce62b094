// Work that should wait until the screen has been painted once more.

/** Runs `run` right after the next frame is painted. */
export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
