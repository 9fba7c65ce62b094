// The area tree of "/system/area/tree": a few provinces, one city without districts.
// Its names are those of the AMap stand-in's reverse lookups and of the sample addresses.

export interface SampleAreaNode {
  id: number;
  name: string;
  children?: SampleAreaNode[];
}

const node = (id: number, name: string, children?: SampleAreaNode[]): SampleAreaNode => (children ? { id, name, children } : { id, name });

/** Codes the tests pick or expect. */
export const AREA = {
  zhejiang: 330000,
  hangzhou: 330100,
  xihu: 330106,
  yuhang: 330110,
  ningbo: 330200,
  yinzhou: 330212,
  guangdong: 440000,
  shenzhen: 440300,
  nanshan: 440305,
  /** A city without districts. */
  dongguan: 441900,
  beijing: 110000,
  beijingCity: 110100,
  chaoyang: 110105,
} as const;

export const areaTree: SampleAreaNode[] = [
  node(AREA.beijing, '北京市', [node(AREA.beijingCity, '北京市', [node(AREA.chaoyang, '朝阳区'), node(110108, '海淀区')])]),
  node(AREA.zhejiang, '浙江省', [
    node(AREA.hangzhou, '杭州市', [node(AREA.xihu, '西湖区'), node(330109, '萧山区'), node(AREA.yuhang, '余杭区'), node(330108, '滨江区'), node(330127, '淳安县')]),
    node(AREA.ningbo, '宁波市', [node(AREA.yinzhou, '鄞州区'), node(330203, '海曙区')]),
  ]),
  node(AREA.guangdong, '广东省', [
    node(AREA.shenzhen, '深圳市', [node(AREA.nanshan, '南山区'), node(440304, '福田区'), node(440306, '宝安区')]),
    node(440100, '广州市', [node(440106, '天河区'), node(440104, '越秀区')]),
    node(AREA.dongguan, '东莞市'),
  ]),
  node(310000, '上海市', [node(310100, '上海市', [node(310115, '浦东新区'), node(310104, '徐汇区')])]),
];

export interface AreaData {
  tree: SampleAreaNode[];
}

export const area: AreaData = { tree: areaTree };
