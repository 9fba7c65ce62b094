// Delivery addresses of the sample users (their areas are in the stand-in's one area tree).
import { AREA } from './area';

/**
 * areaId and areaName state the same place twice, as a code and as the names from province to
 * district, so change them together.
 */
export interface SampleAddress {
  id: number;
  userId: number;
  name: string;
  mobile: string;
  areaId: number;
  areaName: string;
  detailAddress: string;
  defaultStatus: boolean;
  createTime: number;
}

export interface AddressData {
  addresses: SampleAddress[];
}

export const ADDRESS_HOME = 201;
export const ADDRESS_SITE = 202;
export const ADDRESS_OFFICE = 203;

// Areas of the sample addresses, in the stand-in's one area tree.
export const AREA_GUANGDONG = AREA.guangdong;
export const AREA_SHENZHEN = AREA.shenzhen;
export const AREA_NANSHAN = AREA.nanshan;
/**
 * Written as a number because AREA has no entry for it; it has to match the 福田区 node under
 * Shenzhen in the area tree.
 */
export const AREA_FUTIAN = 440304;
export const AREA_HANGZHOU_XIHU = AREA.xihu;

/**
 * All three addresses belong to user 1, and one is the default. Date.UTC counts months from 0, so
 * month 2 is March, and the result is in milliseconds.
 */
export const address: AddressData = {
  addresses: [
    { id: ADDRESS_HOME, userId: 1, name: '陈志强', mobile: '13812345678', areaId: AREA_NANSHAN, areaName: '广东省 深圳市 南山区', detailAddress: '科技园南区高新南七道 18 号 2 栋 1203', defaultStatus: true, createTime: Date.UTC(2025, 2, 1) },
    { id: ADDRESS_SITE, userId: 1, name: '刘工', mobile: '13698761234', areaId: AREA_FUTIAN, areaName: '广东省 深圳市 福田区', detailAddress: '深南大道 6008 号 项目部工地仓库', defaultStatus: false, createTime: Date.UTC(2025, 4, 12) },
    { id: ADDRESS_OFFICE, userId: 1, name: '陈志强', mobile: '13812345678', areaId: AREA_HANGZHOU_XIHU, areaName: '浙江省 杭州市 西湖区', detailAddress: '文三路 90 号 东部软件园 3 号楼', defaultStatus: false, createTime: Date.UTC(2025, 6, 20) },
  ],
};
