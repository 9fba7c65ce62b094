// Farm sample data: activities around the clock with user 1's enrolments in every state, collections,
// farm services, extra farms, reservations and consumption guides. The catalogue family holds the
// listed farms (301, 302, 303) and the two listed activities (401, 402); this family adds to them.
const pic = (name: string): string => `/stub-files/sample/farm/${name}.svg`;
const cataloguePic = (name: string): string => `/stub-files/sample/catalogue/${name}.svg`;

const DAY = 24 * 60 * 60 * 1000;

/** The kinds of user 1's enrolment that the sample activities cover. */
export const ENROL_KINDS = ['none', 'noId', 0, 1, 2, 3, 4, 5] as const;
export type EnrolKind = (typeof ENROL_KINDS)[number];

const ids = (base: number): Record<string, number> => Object.fromEntries(ENROL_KINDS.map((k, i) => [String(k), base + i]));

/**
 * Activities by time and user 1's enrolment: `FARM_ACTIVITIES.future.none`, `.past[3]`, ...;
 * future ones take place 3 days after the reset, past ones 3 days before it.
 */
export const FARM_ACTIVITIES = {
  future: ids(411),
  past: ids(421),
  /** Future, user 1's enrolment in state 7 (a state the app does not know). */
  unknownState: 431,
  /** Markup and a long text in its name, introduction and programme. */
  hostile: 432,
} as const;

export const HOSTILE_TEXT = '<img src=x onerror="window.__farmHacked=1"><b>粗体</b>';
const LONG_TEXT = '这是一段很长的介绍文字，'.repeat(30);

/** Farms: 301 (catalogue, listed) with four services, 302 (listed) none, 304 without a service list, 305 in review. */
export const FARM_GRANGES = { services: 301, none: 302, noServiceList: 304, inReview: 305 } as const;
export const FARM_SERVICES = { picking: 3101, fishing: 3102, camping: 3103, banquet: 3104 } as const;

/** User 1's reservations: 701 reserved (1), 702 cancelled (0), 703 state 2 without services; 704 is user 2's. */
export const RESERVATIONS = { reserved: 701, cancelled: 702, other: 703, otherUser: 704 } as const;

export const GUIDES = { tickets: 801, meals: 802, hostile: 803 } as const;

const NAMES = [
  '冬日草莓采摘', '田园烧烤夜', '亲子插秧体验', '稻田摸鱼节', '农家腊味制作', '山野徒步穿越', '柿子红了摄影行', '豆腐坊手作课',
  '秋收割稻节', '菜园认养开放日', '荷塘月色夜游', '竹林挖笋记', '农家石磨体验', '果树修剪课堂', '蜂场割蜜日', '星空露营会',
];

interface SampleActivity {
  id: number;
  activityName: string;
  activityIntroduce: string;
  imgUrl: string;
  activityTime: number;
  activityAddr: string;
  activityObject: string;
  activityForm: string;
  activityFlow: string;
  sponsor: string;
  phone: string;
  grangeId: number;
}

function activity(id: number, name: string, offsetDays: number, grangeId = 301): SampleActivity {
  return {
    id,
    activityName: name,
    activityIntroduce: `${name}：走进农庄，亲近自然，和家人朋友一起度过美好时光。`,
    imgUrl: cataloguePic(id % 2 ? 'activity-1' : 'activity-2'),
    activityTime: Date.now() + offsetDays * DAY,
    activityAddr: grangeId === 301 ? '城郊青禾谷 1 号' : '向阳镇东坡村',
    activityObject: '亲子家庭、农事爱好者',
    activityForm: '现场体验',
    activityFlow: '签到 - 讲解 - 体验 - 合影',
    sponsor: grangeId === 301 ? '青禾生态农庄' : '向阳花开农场',
    phone: grangeId === 301 ? '13700001111' : '13700002222',
    grangeId,
  };
}

function activities(): SampleActivity[] {
  const list = ENROL_KINDS.flatMap((k, i) => [
    activity(FARM_ACTIVITIES.future[String(k)], NAMES[i], 3, 301),
    activity(FARM_ACTIVITIES.past[String(k)], NAMES[i + 8], -3, 302),
  ]);
  list.push(activity(FARM_ACTIVITIES.unknownState, '果园认养说明会', 5));
  list.push({ ...activity(FARM_ACTIVITIES.hostile, HOSTILE_TEXT, 4), activityIntroduce: `${HOSTILE_TEXT}${LONG_TEXT}`, activityFlow: HOSTILE_TEXT });
  return list;
}

export interface SampleEnroll {
  id: number | null;
  userId: number;
  activityId: number;
  enrollName: string;
  sex: string;
  phone: string;
  remark: string;
  state: number;
  /** A key of the server's own: travels back unchanged. */
  createTime: number;
}

function enrolments(): SampleEnroll[] {
  const out: SampleEnroll[] = [];
  const add = (activityId: number, state: number, id: number | null) =>
    out.push({ id, userId: 1, activityId, enrollName: '陈志强', sex: '1', phone: '13812345678', remark: '两大一小', state, createTime: 1767225600000 });
  for (const when of [FARM_ACTIVITIES.future, FARM_ACTIVITIES.past]) {
    add(when.noId, 0, null);
    for (const s of [0, 1, 2, 3, 4, 5]) add(when[String(s)], s, 6000 + when[String(s)]);
  }
  add(FARM_ACTIVITIES.unknownState, 7, 6000 + FARM_ACTIVITIES.unknownState);
  return out;
}

const service = (id: number, grangeServerName: string, picture: string, price: number) => ({ id, grangeServerName, imgUrl: pic(picture), price });

/** Service lists by farm id (the farm detail answer's grangeServiceRespVOS). */
const services: Record<number, ReturnType<typeof service>[]> = {
  301: [
    service(FARM_SERVICES.picking, '果园采摘', 'service-1', 5000),
    service(FARM_SERVICES.fishing, '池塘垂钓', 'service-2', 3800),
    service(FARM_SERVICES.camping, '草坪露营', 'service-3', 12800),
    service(FARM_SERVICES.banquet, `农家宴 ${HOSTILE_TEXT}`, 'service-4', 26800),
  ],
  302: [],
};

/** Farms reached only by id (not on the farm list). */
const granges = [
  {
    id: FARM_GRANGES.noServiceList,
    grangeName: '溪谷茶园',
    intro: '高山云雾茶园，可体验采茶与制茶。',
    imgUrl: cataloguePic('farm-2'),
    contactsName: '吴溪',
    phone: '13700004444',
    address: '溪谷乡茶山村',
    processState: 1,
  },
  {
    id: FARM_GRANGES.inReview,
    grangeName: HOSTILE_TEXT,
    intro: `${HOSTILE_TEXT}${LONG_TEXT}`,
    imgUrl: cataloguePic('farm-1'),
    contactsName: '郑审核',
    phone: '13700005555',
    address: '待审核地址',
    processState: 0,
    grangeServiceRespVOS: [service(3501, HOSTILE_TEXT, 'service-1', 100)],
  },
];

const reservation = (id: number, userId: number, state: number, grangeId: number, serviceIds: string, remark = '周六上午到') => ({
  id,
  userId,
  reservationName: userId === 1 ? '陈志强' : '李晓梅',
  sex: userId === 1 ? '1' : '2',
  phone: userId === 1 ? '13812345678' : '13998765432',
  remark,
  state,
  grangeId,
  serviceIds,
  createTime: 1767225600000,
});

const reservations = [
  reservation(RESERVATIONS.reserved, 1, 1, 301, `${FARM_SERVICES.picking},${FARM_SERVICES.camping}`),
  reservation(RESERVATIONS.cancelled, 1, 0, 301, String(FARM_SERVICES.fishing)),
  reservation(RESERVATIONS.other, 1, 2, 302, '', HOSTILE_TEXT),
  reservation(RESERVATIONS.otherUser, 2, 1, 301, String(FARM_SERVICES.banquet)),
];

const guides = [
  { id: GUIDES.tickets, title: '门票说明', imageUrl: pic('guide-1'), introduceDetail: '成人票 60 元，1.2 米以下儿童免票；门票含果园参观与农事体验。' },
  { id: GUIDES.meals, title: '餐饮消费', imageUrl: pic('guide-2'), introduceDetail: '农家宴 268 元/桌（10 人），需提前一天预约；自助烧烤 88 元/位。' },
  { id: GUIDES.hostile, title: HOSTILE_TEXT, imageUrl: pic('guide-3'), introduceDetail: `${HOSTILE_TEXT}\n${LONG_TEXT}` },
];

export const farm = {
  // Read at each reset (the reset clones the seeds), so the times stand relative to the clock.
  get activities(): SampleActivity[] {
    return activities();
  },
  enrolments: enrolments(),
  collections: [
    { id: 9001, userId: 1, activityId: 401 },
    { id: 9002, userId: 1, activityId: FARM_ACTIVITIES.future[0] },
  ],
  services,
  granges,
  reservations,
  guides,
  /** Every write as received, oldest first (GET /__stub/farm/received). */
  received: [] as { path: string; userId: number | null; body: unknown }[],
};
