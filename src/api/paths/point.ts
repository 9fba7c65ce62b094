// Points records (point family)
export const pointPaths = {
  recordPage: '/member/point/record/page',
} as const;
