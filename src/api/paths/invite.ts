// Invitations: the inviter's card, the binding and the personal QR picture (invite family)
export const invitePaths = {
  inviterInfo: '/member/user-invite/get-inviter',
  bind: '/member/user-invite/bind',
  qrcode: '/member/user-invite/get-qrcode',
} as const;
