// The four land list tabs and the list request each sends (the labels and the request names differ).
import { landApi } from '@/api/catalogue';

export const LAND_TABS = [
  { text: '综合', load: landApi.getAllLand },
  { text: '销量', load: landApi.getLandSales },
  { text: '距离', load: landApi.getLandDistance },
  { text: '人气', load: landApi.getLandPrice },
] as const;
