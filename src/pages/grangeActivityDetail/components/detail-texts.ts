// Texts shared by the farm detail pages.
export const MISSING_DETAIL = '缺少详情，请检查';
