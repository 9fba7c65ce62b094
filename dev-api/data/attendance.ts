// Workers, their work sites with the punch range (fence), punches and salary months.
export interface StubWorkSite {
  id: number;
  name: string;
}

/** A worker's employment at one site, with the site's fence. */
export interface StubWorkerEntry {
  id: number;
  siteId: number;
  workerId: number;
  workMode: string;
  hourlySalary: string;
  contractSalary: string;
  /** Fence centre (gcj02). */
  longitude: number;
  latitude: number;
  /** Fence diameter in metres. */
  ranges: number;
}

export interface StubWorker {
  id: number;
  userId: number;
  name: string;
  pic: string;
  entries: StubWorkerEntry[];
}

export interface StubPunch {
  workerId: number;
  siteId: number;
  /** Local day "YYYY-MM-DD" and time "HH:mm:ss" of the stand-in. */
  day: string;
  time: string;
}

/** A month's salary; the month of a range's answer picks its pattern by (month - 1) % 3. */
export interface StubSalaryPattern {
  totalSalary: string;
  salaryDetail: string;
}

export interface AttendanceData {
  sites: StubWorkSite[];
  workers: StubWorker[];
  punches: StubPunch[];
  salary: StubSalaryPattern[];
}

export const WORKER_USER_ID = 3;
export const WORKER_ID = 301;
/** Picker sites: the worker has entries at the first two only. */
export const WORK_SITE_JOB = 601;
export const WORK_SITE_MIXED = 602;
export const WORK_SITE_NONE = 603;
/** Entry ids (worker at a site): job work "0", and both modes "0,1". */
export const ENTRY_JOB = 7001;
export const ENTRY_MIXED = 7002;
/** Positions (gcj02) against the job site's fence (centre 120.2105, 30.2085; 200 m radius). */
export const POSITION_INSIDE = { longitude: 120.2112, latitude: 30.2089 };
export const POSITION_OUTSIDE = { longitude: 120.2205, latitude: 30.2085 };
/** Months 3, 6, 9 and 12 carry a detail with hostile markup. */
export const SALARY_HOSTILE_PATTERN = 2;

export const attendance: AttendanceData = {
  sites: [
    { id: WORK_SITE_JOB, name: '滨江花园二期' },
    { id: WORK_SITE_MIXED, name: '城南实验学校扩建' },
    { id: WORK_SITE_NONE, name: '高新区物流园' },
  ],
  workers: [
    {
      id: WORKER_ID,
      userId: WORKER_USER_ID,
      name: '王建国',
      pic: '/stub-files/sample/avatar-3.png',
      entries: [
        { id: ENTRY_JOB, siteId: WORK_SITE_JOB, workerId: WORKER_ID, workMode: '0', hourlySalary: '', contractSalary: '9800元/月', longitude: 120.2105, latitude: 30.2085, ranges: 400 },
        { id: ENTRY_MIXED, siteId: WORK_SITE_MIXED, workerId: WORKER_ID, workMode: '0,1', hourlySalary: '45元/小时', contractSalary: '8600元/月', longitude: 120.1702, latitude: 30.2391, ranges: 300 },
      ],
    },
  ],
  punches: [],
  salary: [
    { totalSalary: '9650.00', salaryDetail: '<p>基本工资：<b>9000.00</b></p><p>加班补贴：650.00</p>' },
    { totalSalary: '7420.50', salaryDetail: '<p>基本工资：7000.00</p><p>值守补贴：420.50</p>' },
    {
      totalSalary: '9800.00',
      salaryDetail: '<p>基本工资：9800.00</p><img src="x" onerror="window.__salaryHacked=1"><script>window.__salaryHacked=1</script><a href="javascript:window.__salaryHacked=1">明细</a>',
    },
  ],
};
