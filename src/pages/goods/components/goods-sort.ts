// The goods list's sort choices: three tabs, the first holding a popup of three rows.
export interface GoodsSortOption {
  label: string;
  sortField?: 'price' | 'salesCount' | 'createTime';
  sortAsc?: boolean;
}

export const SORT_ROWS: GoodsSortOption[] = [
  { label: '综合推荐' },
  { label: '价格升序', sortField: 'price', sortAsc: true },
  { label: '价格降序', sortField: 'price', sortAsc: false },
];

/** Tab 0 opens the popup; its own sort is the chosen row's. */
export const SORT_TABS: (GoodsSortOption & { popup?: boolean })[] = [
  { label: '综合推荐', popup: true },
  { label: '销量', sortField: 'salesCount', sortAsc: false },
  { label: '新品优先', sortField: 'createTime', sortAsc: false },
];
