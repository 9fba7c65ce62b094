// Page-scoped actions: what a page does after an await happens only while it is on top.
import { watch } from 'vue';
import { showModal, topPageId, usePageEntry, type ModalOptions } from '@/kit';
import { $router, type GoTarget } from './router';
import { $helper } from './helper';
import { showShareModal } from './auth-modal';
import type { QueryRecord, ShareInfo } from './types';

export type ModalAnswer = { confirm: boolean; cancel: boolean };
const CANCELLED: ModalAnswer = { confirm: false, cancel: true };

export interface PageScope {
  /** True while this page is on top of the stack (false once covered, popped or unloaded). */
  active: () => boolean;
  /** `$router.go`; resolves false and does nothing once the page is inactive. */
  go: (target: GoTarget, query?: QueryRecord) => Promise<boolean>;
  /** `$router.redirect` (replaces this page), only while active. */
  redirect: (target: GoTarget, query?: QueryRecord) => Promise<boolean>;
  /** `$router.reLaunch`, only while active. */
  reLaunch: (target: GoTarget, query?: QueryRecord) => Promise<boolean>;
  /** `$router.back`, only while active (so it never pops a page the user went to). */
  back: (delta?: number) => Promise<boolean>;
  /** `$helper.toast`, only while active. */
  toast: (text: string, ms?: number) => void;
  /**
   * The kit's `showModal`, only while active; the dialog closes and resolves as cancelled
   * when the page leaves the top before it is answered.
   */
  modal: (opts: ModalOptions) => Promise<ModalAnswer>;
  /** Opens the share sheet on this page (with `info`, else the page's own); it closes when the page leaves the top. */
  share: (info?: ShareInfo | null) => void;
}

/**
 * The actions of the calling page (or part of a page), held to that page: call it in setup.
 * Outside a page (a component mounted alone) the scope is always active.
 */
export function usePageScope(): PageScope {
  const entry = usePageEntry();
  const active = (): boolean => !entry || topPageId() === entry.id;
  // Looked up on each call, so the router stays replaceable (tests spy on it).
  const when =
    <K extends 'go' | 'redirect' | 'reLaunch' | 'back'>(name: K) =>
    (...args: Parameters<(typeof $router)[K]>): Promise<boolean> =>
      active() ? ($router[name] as (...a: Parameters<(typeof $router)[K]>) => Promise<boolean>)(...args) : Promise.resolve(false);

  async function modal(opts: ModalOptions): Promise<ModalAnswer> {
    if (!active()) return CANCELLED;
    const leave = new AbortController();
    const stop = watch(active, (on) => on || leave.abort(), { flush: 'sync' });
    try {
      const answer = await showModal(opts, leave.signal);
      return active() ? answer : CANCELLED;
    } finally {
      stop();
    }
  }

  return {
    active,
    go: when('go'),
    redirect: when('redirect'),
    reLaunch: when('reLaunch'),
    back: when('back'),
    toast: (text, ms) => {
      if (active()) $helper.toast(text, ms);
    },
    modal,
    share: (info) => {
      if (active()) showShareModal(info);
    },
  };
}
