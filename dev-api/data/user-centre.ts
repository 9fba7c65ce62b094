// Customer-service contacts and profile updates of the user centre.
export interface UserCentreData {
  kefu: { kefuPhone: string; kefuWxNum: string; kefuWxCode: string };
  /** Profile updates received, in order. */
  profileUpdates: Array<{ userId: number; avatar: string; nickname: string; sex: number }>;
}

export const KEFU_QR = '/stub-files/sample/kefu-qrcode.png';
export const KEFU_QR_MISSING = '/stub-files/sample/kefu-qrcode-removed.png';

export const userCentre: UserCentreData = {
  kefu: { kefuPhone: '400-820-6688', kefuWxNum: 'QuelmoKefu01', kefuWxCode: KEFU_QR },
  profileUpdates: [],
};
