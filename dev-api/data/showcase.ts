// About us, the publicity lists, partner articles, shareholders and celebrity videos.
import type { AboutUsInfo, AboutUsMaterial, CelebrityVideo, Shareholder } from '../../src/api/showcase';

/**
 * Has no trailing slash: the builders and literals below add the slash themselves before the file
 * or folder name.
 */
const FILES = '/stub-files/sample';
/**
 * Pins a plain date to ten in the morning at UTC+8, so the milliseconds don't depend on the time
 * zone of the machine: '2021-05-18' becomes 02:00 UTC on that same day. The argument must be in
 * YYYY-MM-DD form; text that doesn't parse gives NaN rather than an error.
 */
const day = (iso: string): number => Date.parse(`${iso}T10:00:00+08:00`);
/**
 * Wraps each argument in its own paragraph and joins them without a separator, so p('a', 'b')
 * gives '<p>a</p><p>b</p>'. Nothing is escaped: markup inside an argument stays markup.
 */
const p = (...lines: string[]): string => lines.map((l) => `<p>${l}</p>`).join('');

/** Publicity entry whose content carries "&", "=" and "#". */
export const MATERIAL_WITH_SYMBOLS_ID = 101;
/** Publicity entry without title and summary. */
export const MATERIAL_WITHOUT_TEXTS_ID = 103;
/** Partner articles in list order (the articles themselves are in the article family). */
export const PARTNER_ARTICLE_IDS = [21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33];
/** The shareholder without certificates and projects. */
export const SHAREHOLDER_WITHOUT_RECORDS = 3;

/**
 * Repeats the keys of the aboutUs record below by hand. The compiler doesn't tie the two together,
 * so a field added to the record has to be added here as well.
 */
export const ABOUT_US_FIELDS = ['companyName', 'companyPhone', 'companyAddress', 'aboutUs', 'aboutUsVideo', 'certificateImages', 'companyRules'] as const;

/**
 * The symbols are raw, not HTML entities or percent codes. Put into a query string unencoded, the
 * text would be cut at "&" or "#", and decodeURIComponent throws on it because "% " is not a valid
 * escape.
 */
export const SYMBOLS_CONTENT = '<p>规格：C30 & C35 混凝土，配比 水:水泥 = 0.45</p><p>批次 #A-2026-08，100% 检测合格</p>';

/**
 * The last two lines of companyRules hold an image handler, a script and a javascript: link that
 * write 1, 2 and 3 to window.__hacked. A value found there therefore tells which piece ran last;
 * if none ran, it stays unset.
 */
const aboutUs: AboutUsInfo = {
  companyName: 'Quelmo（杭州）工程服务有限公司',
  companyPhone: '0571-8866 2026',
  companyAddress: '浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 12 楼',
  aboutUs:
    'Quelmo 工程服务平台成立于 2019 年，致力于连接建设单位、施工企业与一线工人，提供工程项目信息、劳务招聘、建材商城、农庄与农田租赁等一站式服务，已服务全国 26 个省份的 3 万余家企业。',
  aboutUsVideo: `${FILES}/videos/video-1.mp4`,
  certificateImages:
    '<p><strong>建筑工程施工总承包贰级资质</strong></p>' +
    `<p><img src="${FILES}/banner-1.png" alt="施工总承包资质"></p>` +
    '<p><strong>ISO 9001 质量管理体系认证</strong></p>' +
    `<p><img src="${FILES}/banner-3.png" alt="质量管理体系认证"></p>` +
    '<p>安全生产许可证：（浙）JZ 安许证字〔2024〕018866</p>',
  companyRules:
    '<h4>一、总则</h4>' +
    p('为规范平台经营行为，保障用户与合作伙伴的合法权益，特制定本规章制度。') +
    '<h4>二、信息发布</h4>' +
    '<ol><li>发布的项目与招聘信息须真实有效；</li><li>严禁发布虚假或违法信息；</li><li>违规账号将被限制发布。</li></ol>' +
    '<h4>三、资金安全</h4>' +
    p('保证金由平台统一托管，项目完结验收后原路退还。') +
    '<img src="x" onerror="window.__hacked=1"><script>window.__hacked=2</script>' +
    '<p><a href="javascript:window.__hacked=3">联系我们</a></p>',
};

/**
 * Five strings follow the id, so two swapped arguments still compile; keep to the order title,
 * subtitle, picture, summary, content. The picture is a bare file name: 'banner-1.png' is stored
 * as '/stub-files/sample/banner-1.png'.
 */
function material(id: number, title: string, subTitle: string, picture: string, summary: string, content: string): AboutUsMaterial {
  return { id, title, subTitle, images: `${FILES}/${picture}`, summary, content };
}

/**
 * Ids run from 101 here, from 201 in grange and from 301 in farmland, so an id is unique across
 * the three lists. Entry 103 is written out by hand because material() demands a title and a
 * summary; its keys are absent, not empty strings.
 */
const building: AboutUsMaterial[] = [
  material(MATERIAL_WITH_SYMBOLS_ID, '商品混凝土', '本地搅拌站直供', 'banner-1.png', '强度等级 C15 至 C60，2 小时内送达工地', SYMBOLS_CONTENT),
  material(102, '螺纹钢 HRB400E', '国标足尺，厂家直发', 'banner-2.png', '规格 Φ8 至 Φ32，支持按吨定制长度', p('螺纹钢执行 GB/T 1499.2 标准，附质保书与复检报告。')),
  { id: MATERIAL_WITHOUT_TEXTS_ID, subTitle: '标准砖与多孔砖', images: `${FILES}/banner-3.png`, content: p('页岩烧结砖，抗压强度 MU10 以上。') },
  material(104, '防水卷材', 'SBS 改性沥青', 'banner-1.png', '屋面与地下室防水工程专用，耐高低温', p('厚度 3mm / 4mm 可选，提供施工指导。')),
  material(105, '蒸压加气块', '轻质隔墙首选', 'banner-2.png', '容重 B05 / B06，保温隔声', p('规格 600×240×200mm，整板配送。')),
  material(106, '水泥 P.O 42.5', '海螺、南方品牌', 'banner-3.png', '袋装与散装均可，量大优惠', p('每批次附出厂检验报告。')),
  material(107, '建筑模板', '覆膜多层板', 'banner-1.png', '周转次数 8 次以上，表面平整', p('1830×915mm，厚度 12 至 18mm。')),
  material(108, '脚手架钢管', 'Φ48 镀锌管', 'banner-2.png', '租售两用，配套扣件', p('壁厚 3.0 以上，定期检测。')),
  material(109, '瓷砖', '800×800 通体大板', 'banner-3.png', '防滑耐磨，多款花色可选', p('提供样板间实景效果图。')),
  material(110, '电线电缆', 'BV 国标铜芯线', 'banner-1.png', '1.5 至 10 平方，CCC 认证', p('每卷 100 米足长。')),
  // Beyond the first ten: never shown.
  material(111, '涂料', '内外墙乳胶漆', 'banner-2.png', '环保 E0 级', p('净味配方。')),
  material(112, '石材', '花岗岩台阶石', 'banner-3.png', '可按图加工', p('产地直发。')),
];

const grange: AboutUsMaterial[] = [
  material(201, '青山湖生态农庄', '采摘 · 垂钓 · 农家宴', 'banner-3.png', '占地 320 亩，四季有果可摘', p('农庄位于临安青山湖畔，提供亲子采摘与团建活动。')),
  material(202, '桃源里农庄', '有机蔬菜基地', 'banner-1.png', '每周配送当季有机蔬菜到家', p('基地通过有机产品认证，欢迎预约参观。')),
  material(203, '溪谷茶园', '明前龙井体验', 'banner-2.png', '采茶、炒茶、品茶一站体验', p('春季限定，名额有限，请提前预约。')),
];

const farmland: AboutUsMaterial[] = [
  material(301, '余杭良渚示范田', '高标准农田 60 亩', 'banner-3.png', '按地块认领，可委托代种', p('每块 0.1 亩起租，提供种子与种植服务。')),
  material(302, '富阳稻香田', '稻鸭共养', 'banner-1.png', '一年一季，收获可寄回', p('认领后可通过监控查看稻田实况。')),
];

/**
 * Differs from project() just in its key names; createTime is in milliseconds, not the date text
 * passed in.
 */
const honour = (name: string, picture: string, date: string) => ({ certificateUrl: `${FILES}/${picture}`, certificateName: name, createTime: day(date) });
const project = (name: string, picture: string, date: string) => ({ projectUrl: `${FILES}/${picture}`, projectName: name, createTime: day(date) });

/**
 * These entries carry no id, so SHAREHOLDER_WITHOUT_RECORDS matches by position counted from one:
 * 3 is index 2. Moving entries breaks that link. The third entry lacks the scrd and sprd keys
 * altogether, so a reader meets undefined there, not an empty list. The first description writes 4
 * to window.__hacked, which keeps it apart from the numbers used in companyRules.
 */
const shareholders: Shareholder[] = [
  {
    shareholderName: '周立衡',
    position: '董事长',
    mobile: '13905710001',
    motto: '以诚立业，以质取胜',
    headUrl: `${FILES}/avatar-1.png`,
    description: p('高级工程师，从事建筑施工管理 25 年，主持完成多项省级优质工程。') + '<p><img src="x" onerror="window.__hacked=4">创立 Quelmo 平台。</p>',
    scrd: [
      honour('浙江省优秀企业家', 'banner-1.png', '2021-05-18'),
      honour('钱江杯优质工程奖', 'banner-2.png', '2022-11-02'),
      honour('全国建筑业先进工作者', 'banner-3.png', '2023-04-26'),
      honour('西湖区十佳创业者', 'vip-badge.png', '2024-09-10'),
    ],
    sprd: [project('杭州西站枢纽配套工程', 'banner-2.png', '2022-03-01'), project('未来科技城人才公寓', 'banner-3.png', '2023-08-15')],
  },
  {
    shareholderName: '林婉清',
    position: '总经理',
    mobile: '13905710002',
    motto: '让每一位建设者都被看见',
    headUrl: `${FILES}/avatar-2.png`,
    description: p('负责平台运营与合作伙伴发展，推动平台服务覆盖 26 个省份。'),
    scrd: [honour('杭州市巾帼建功标兵', 'banner-3.png', '2023-03-08')],
    sprd: [project('城市合伙人计划', 'banner-1.png', '2024-01-10')],
  },
  {
    shareholderName: '陈默',
    position: '技术总监',
    mobile: '13905710003',
    motto: '技术让工地更简单',
    headUrl: `${FILES}/avatar-3.png`,
    description: p('负责平台技术架构与数字化工地产品。'),
  },
  {
    shareholderName: '赵一鸣',
    position: '财务总监',
    mobile: '13905710004',
    motto: '稳健经营，长期主义',
    headUrl: `${FILES}/avatar-4.png`,
    description: p('注册会计师，负责平台资金托管与风控体系。'),
    scrd: [honour('浙江省优秀财务总监', 'banner-2.png', '2022-12-20')],
    sprd: [project('保证金托管系统', 'banner-1.png', '2023-06-30')],
  },
];

/**
 * One number sets the id and both file names: video(3, ...) points at cover-3.jpg and video-3.mp4.
 * The intersection type makes the id required here, whatever CelebrityVideo itself declares.
 */
const video = (n: number, videoName: string, description: string): CelebrityVideo & { id: number } => ({
  id: n,
  picUrl: `${FILES}/videos/cover-${n}.jpg`,
  videoName,
  description,
  videoUrl: `${FILES}/videos/video-${n}.mp4`,
});

const videos = [
  video(1, '匠心筑梦', '三十年钢筋工的坚守：每一根钢筋都关系着千家万户的安全'),
  video(2, '云端建造者', '高空塔吊司机的一天，在百米高空俯瞰城市生长'),
  video(3, '绿色工地', '装配式建筑如何让工地告别扬尘与噪音'),
  video(4, '田间新农人', '返乡青年用数字化管理 300 亩稻田'),
  video(5, '桥梁守护者', '跨江大桥检测工程师讲述桥梁体检的故事'),
];

export interface ShowcaseData {
  aboutUs: AboutUsInfo;
  /** Fields of the about-us record left out of its answer (control route). */
  aboutUsOmit: string[];
  building: AboutUsMaterial[];
  grange: AboutUsMaterial[];
  farmland: AboutUsMaterial[];
  partnerArticleIds: number[];
  shareholders: Shareholder[];
  videos: (CelebrityVideo & { id: number })[];
}

/**
 * The lists are held by reference, not copied. partnerArticleIds is the same array as the exported
 * PARTNER_ARTICLE_IDS, so a push through one name shows up under the other.
 */
export const showcase: ShowcaseData = { aboutUs, aboutUsOmit: [], building, grange, farmland, partnerArticleIds: PARTNER_ARTICLE_IDS, shareholders, videos };
