// One tab of ku-tabs: its name and whatever the caller reads back.
export interface TabEntry {
  name: string;
  value?: unknown;
  [key: string]: unknown;
}
