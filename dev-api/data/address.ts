// Delivery addresses of the sample users and a small three-level area tree.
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

export interface SampleArea {
  id: number;
  name: string;
  children?: SampleArea[];
}

export interface AddressData {
  addresses: SampleAddress[];
  areas: SampleArea[];
}

export const ADDRESS_HOME = 201;
export const ADDRESS_SITE = 202;
export const ADDRESS_OFFICE = 203;

export const AREA_GUANGDONG = 440000;
export const AREA_SHENZHEN = 440300;
export const AREA_NANSHAN = 440305;
export const AREA_FUTIAN = 440304;
export const AREA_HANGZHOU_XIHU = 330106;

export const address: AddressData = {
  addresses: [
    { id: ADDRESS_HOME, userId: 1, name: '陈志强', mobile: '13812345678', areaId: AREA_NANSHAN, areaName: '广东省 深圳市 南山区', detailAddress: '科技园南区高新南七道 18 号 2 栋 1203', defaultStatus: true, createTime: Date.UTC(2025, 2, 1) },
    { id: ADDRESS_SITE, userId: 1, name: '刘工', mobile: '13698761234', areaId: AREA_FUTIAN, areaName: '广东省 深圳市 福田区', detailAddress: '深南大道 6008 号 项目部工地仓库', defaultStatus: false, createTime: Date.UTC(2025, 4, 12) },
    { id: ADDRESS_OFFICE, userId: 1, name: '陈志强', mobile: '13812345678', areaId: AREA_HANGZHOU_XIHU, areaName: '浙江省 杭州市 西湖区', detailAddress: '文三路 90 号 东部软件园 3 号楼', defaultStatus: false, createTime: Date.UTC(2025, 6, 20) },
  ],
  areas: [
    {
      id: AREA_GUANGDONG,
      name: '广东省',
      children: [
        { id: AREA_SHENZHEN, name: '深圳市', children: [{ id: AREA_FUTIAN, name: '福田区' }, { id: AREA_NANSHAN, name: '南山区' }, { id: 440306, name: '宝安区' }] },
        { id: 440100, name: '广州市', children: [{ id: 440106, name: '天河区' }, { id: 440104, name: '越秀区' }] },
      ],
    },
    {
      id: 330000,
      name: '浙江省',
      children: [{ id: 330100, name: '杭州市', children: [{ id: AREA_HANGZHOU_XIHU, name: '西湖区' }, { id: 330110, name: '余杭区' }] }],
    },
    {
      id: 110000,
      name: '北京市',
      children: [{ id: 110100, name: '北京市', children: [{ id: 110105, name: '朝阳区' }, { id: 110108, name: '海淀区' }] }],
    },
  ],
};
