// Pictures of Popover blocks shown "once": kept for the run of the app.
export const shownOnce = new Set<string>();
