// Worker attendance, clock-in and fences (attendance family)
export const attendancePaths = {
  workerInfo: '/product/worker/get',
  workSiteList: '/product/worker/site-list',
  workerSiteGet: '/product/worker-site/get',
  recordList: '/product/worker-attendance/list',
  salaryList: '/product/worker-salary/list',
  clockState: '/product/worker-attendance/get-state',
  punch: '/product/worker-attendance/punch',
} as const;
