// Daily sign-in: the reward ladder, the user's summary and the sign-in (sign-in family)
export const signInPaths = {
  configList: '/member/sign-in/config/list',
  summary: '/member/sign-in/record/get-summary',
  create: '/member/sign-in/record/create',
} as const;
