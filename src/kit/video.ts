// The platform's video control: the player of a given id in the page.
import { getHost } from './host';

export interface VideoContext {
  /** Starts the player; where the browser refuses sound without a tap, it starts muted. */
  play(): void;
  pause(): void;
}

function find(id: string): HTMLVideoElement | null {
  const el = getHost().window?.document?.getElementById(id);
  return el && el.tagName === 'VIDEO' ? (el as HTMLVideoElement) : null;
}

export function createVideoContext(id: string): VideoContext {
  return {
    play(): void {
      const video = find(id);
      if (!video) return;
      const started = video.play();
      if (started && typeof started.catch === 'function') {
        started.catch((err: unknown) => {
          if ((err as { name?: string })?.name !== 'NotAllowedError') return;
          video.muted = true;
          void video.play()?.catch(() => undefined);
        });
      }
    },
    pause(): void {
      find(id)?.pause();
    },
  };
}
