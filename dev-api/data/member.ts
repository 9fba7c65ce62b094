// Sample users and wallets. Amounts in fen; times in ms since the epoch.
export interface SampleUser {
  id: number;
  nickname: string;
  avatar: string;
  mobile: string;
  /** 0 unknown, 1 male, 2 female. */
  sex: number;
  /** Share code used in invitation links. */
  myShare: string;
  /** Current points; absent counts as 0. */
  point?: number;
  /** Picture shown after the nickname on the user tab ('' for none). */
  defaultImg: string;
  /** Membership plan name; null = no membership. */
  memberScheme: string | null;
  schemeExpireTime: number;
  isWorker: boolean;
  createTime: number;
}

export interface SampleWallet {
  userId: number;
  balance: number;
  totalExpense: number;
  totalRecharge: number;
}

export interface MemberData {
  users: SampleUser[];
  wallets: SampleWallet[];
}

/** The sample users by what they cover. */
export const USERS = {
  /** 陈志强: member, points, wallet ¥1258.00. */
  member: 1,
  /** 李晓梅: not a member, empty wallet. */
  plain: 2,
  /** 王建国: a worker with a small wallet. */
  worker: 3,
  /** 微信用户7342: no mobile, WeChat sign-in only, no wallet record. */
  wechatOnly: 4,
} as const;

export const member: MemberData = {
  users: [
    {
      id: USERS.member,
      nickname: '陈志强',
      avatar: '/stub-files/sample/avatar-1.png',
      mobile: '13812345678',
      sex: 1,
      myShare: 'QM8K2D',
      point: 2680,
      defaultImg: '/stub-files/sample/vip-badge.png',
      memberScheme: '年度会员',
      // Noon of 2028-01-01 in China: the same date in every time zone of the tests.
      schemeExpireTime: Date.UTC(2028, 0, 1, 4, 0, 0),
      isWorker: false,
      createTime: Date.UTC(2024, 2, 18, 2, 30, 0),
    },
    {
      id: USERS.plain,
      nickname: '李晓梅',
      avatar: '/stub-files/sample/avatar-2.png',
      mobile: '13998765432',
      sex: 2,
      myShare: 'QM5T7L',
      defaultImg: '',
      memberScheme: null,
      schemeExpireTime: 0,
      isWorker: false,
      createTime: Date.UTC(2024, 8, 2, 9, 12, 0),
    },
    {
      id: USERS.worker,
      nickname: '王建国',
      avatar: '/stub-files/sample/avatar-3.png',
      mobile: '15011223344',
      sex: 1,
      myShare: 'QM9W3G',
      point: 320,
      defaultImg: '',
      memberScheme: null,
      // An expired membership.
      schemeExpireTime: Date.UTC(2025, 5, 30, 4, 0, 0),
      isWorker: true,
      createTime: Date.UTC(2023, 10, 25, 0, 45, 0),
    },
    {
      id: USERS.wechatOnly,
      nickname: '微信用户7342',
      avatar: '/stub-files/sample/avatar-4.png',
      mobile: '',
      sex: 0,
      myShare: 'QM2H6P',
      point: 0,
      defaultImg: '',
      memberScheme: null,
      schemeExpireTime: 0,
      isWorker: false,
      createTime: Date.UTC(2025, 0, 6, 13, 5, 0),
    },
  ],
  wallets: [
    { userId: USERS.member, balance: 125800, totalExpense: 368000, totalRecharge: 500000 },
    { userId: USERS.plain, balance: 0, totalExpense: 0, totalRecharge: 0 },
    { userId: USERS.worker, balance: 4650, totalExpense: 15350, totalRecharge: 20000 },
  ],
};
