// Work that should wait until the screen has been painted once more.
import { whenIdle } from './lazy';

/** Runs `run` right after the next frame is painted. */
export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * Runs `run` after the next paint, once the browser has nothing more urgent to do (answers
 * that came in, input), and at the latest `timeout` ms later.
 */
export function afterPaintWhenIdle(run: () => void, timeout = 200): void {
  afterNextPaint(() => whenIdle(run, timeout));
}
