// Sharer bindings made during the run.
export const share = {
  bindings: [] as { userId: number; bindUserId: number }[],
};
export type ShareData = typeof share;
