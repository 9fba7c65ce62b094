// Accounts: login, codes, registration, security (accounts family)
export const authPaths = {
  login: '/member/auth/login',
  smsLogin: '/member/auth/sms-login',
  sendSmsCode: '/member/auth/send-sms-code',
  socialLogin: '/member/auth/social-login',
  register: '/member/auth/register',
  resetPassword: '/member/auth/reset-password',
  logout: '/member/auth/logout',
  updateMobile: '/member/user/update-mobile',
  updatePassword: '/member/user/update-password',
  cancel: '/member/user/cancel',
  socialBind: '/member/social-user/bind',
} as const;
