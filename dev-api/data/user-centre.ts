// Customer-service contacts, invitations and profile updates of the user centre.
export interface SampleInvite {
  id: number;
  inviterId: number;
  avatar: string;
  nickname: string;
  loginDate: number;
}

export interface UserCentreData {
  kefu: { kefuPhone: string; kefuWxNum: string; kefuWxCode: string };
  invites: SampleInvite[];
  /** Profile updates received, in order. */
  profileUpdates: Array<{ userId: number; avatar: string; nickname: string; sex: number }>;
}

export const KEFU_QR = '/stub-files/sample/kefu-qrcode.png';
export const KEFU_QR_MISSING = '/stub-files/sample/kefu-qrcode-removed.png';
export const INVITES_OF_USER_1 = 5;

export const userCentre: UserCentreData = {
  kefu: { kefuPhone: '400-820-6688', kefuWxNum: 'QuelmoKefu01', kefuWxCode: KEFU_QR },
  invites: Array.from({ length: INVITES_OF_USER_1 }, (_, i) => ({
    id: 301 + i,
    inviterId: 1,
    avatar: `/stub-files/sample/avatar-${(i % 3) + 2}.png`,
    nickname: ['张伟', '王芳', '赵磊', '孙丽', '周杰'][i],
    loginDate: Date.UTC(2025, 9, 1 + i * 3, 8, 30),
  })),
  profileUpdates: [],
};
