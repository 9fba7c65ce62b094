// Who invited whom. Invitees are shown by the card they had when they were bound.
export interface InviteRelation {
  inviterId: number;
  inviteeId: number;
  nickname: string;
  avatar: string;
  /** When the invitee was bound (ms). */
  loginDate: number;
}

/** 刘洋 is no sample login: the invitee of user 3. */
export const THIRD_INVITEE = 5;

export const invite = {
  relations: [
    { inviterId: 1, inviteeId: 2, nickname: '李晓梅', avatar: '/stub-files/sample/avatar-2.png', loginDate: Date.UTC(2024, 2, 5, 4, 0) },
    { inviterId: 1, inviteeId: 3, nickname: '王建国', avatar: '/stub-files/sample/avatar-3.png', loginDate: Date.UTC(2024, 5, 18, 4, 0) },
    { inviterId: 3, inviteeId: THIRD_INVITEE, nickname: '刘洋', avatar: '/stub-files/sample/avatar-4.png', loginDate: Date.UTC(2024, 8, 9, 4, 0) },
  ] as InviteRelation[],
  /** 'empty' answers the QR request with no bytes. */
  qrcode: 'png' as 'png' | 'empty',
};
export type InviteData = typeof invite;
