// Worker attendance: the worker card, work sites, records, salary, clock-in and fences.
import { apiRequest } from '@/kelvo/request';
import { attendancePaths } from './paths/attendance';

/** A worker's employment at one site. */
export interface WorkerSiteEntry {
  id?: number | string;
  siteId?: number | string;
  workerId?: number | string;
}

/**
 * Each field is optional, so a card without workData has to be handled. An entry's id has the type
 * getWorkerSite asks for, while listAttendanceRecords takes siteId and workerId.
 */
export interface WorkerInfo {
  pic?: string;
  name?: string;
  siteName?: string;
  workData?: WorkerSiteEntry[];
}

export interface WorkSiteOption {
  id: number | string;
  name: string;
}

/** Work mode and wages; asked with a position, also the fence. */
export interface WorkerSite {
  workMode?: string;
  hourlySalary?: string | number;
  contractSalary?: string | number;
  /**
   * Coordinates may arrive as text, so convert them before any arithmetic: "31.2" + 1 gives
   * "31.21", not 32.2.
   */
  latitude?: number | string;
  longitude?: number | string;
  ranges?: number | string;
  isRange?: number | string;
}

/**
 * A plain alias of number: the compiler accepts every value, so code that branches on it needs a
 * default case.
 */
export type CardStatus = number;

export interface AttendanceRecord {
  id: number | string;
  cardDay: string;
  cardStatus: CardStatus;
  isBeLate?: boolean;
  isEarlyLeave?: boolean;
  cardStartTime?: string;
  cardEndTime?: string;
  workSiteName?: string;
}

export interface SalaryMonth {
  id: number | string;
  year: number | string;
  month: number | string;
  totalSalary: string | number;
  salaryDetail: string;
}

/** 0 outside the range, 1 punch-in due, 2 punch-out due, 3 punched. */
export type PunchState = number;

/**
 * One body serves both getClockState and punchClock, so a change of fields affects the query and
 * the punch alike.
 */
export interface PunchRequest {
  memberId: number | undefined;
  /**
   * Test for '' explicitly rather than for a falsy value, because 0 is a valid longitude.
   */
  longitude: number | '';
  latitude: number | '';
  workSiteId: number | string | undefined;
  workerId: number | string | undefined;
}

/** Two "YYYY-MM-DD" texts, from and to; sent as one "from,to" query value. */
export type CardDayArr = [string, string];

interface ListOf<T> {
  list: T[];
  total?: number;
}

/**
 * One object is shared by all the calls that use it. It is read-only to the compiler but not
 * frozen at run time, so a change to it would reach them all.
 */
const quiet = { showLoading: false } as const;

export const getWorkerInfo = () => apiRequest<WorkerInfo>({ url: attendancePaths.workerInfo, method: 'GET', custom: quiet });

export const listWorkerSites = () => apiRequest<ListOf<WorkSiteOption>>({ url: attendancePaths.workSiteList, method: 'GET', custom: quiet });

export const getWorkerSite = (params: { id: WorkerSiteEntry['id'] | string; longitude?: number; latitude?: number }) =>
  apiRequest<WorkerSite>({ url: attendancePaths.workerSiteGet, method: 'GET', params, custom: quiet });

/**
 * The range is handed to apiRequest as a two-element array; it is not joined into text here.
 */
export const listAttendanceRecords = (params: { cardDayArr: CardDayArr; siteId?: WorkerSiteEntry['siteId']; workerId?: WorkerSiteEntry['workerId'] }) =>
  apiRequest<ListOf<AttendanceRecord>>({ url: attendancePaths.recordList, method: 'GET', params, custom: quiet });

export const listSalaryStatistics = (params: { cardDayArr: CardDayArr }) =>
  apiRequest<ListOf<SalaryMonth>>({ url: attendancePaths.salaryList, method: 'GET', params, custom: quiet });

/**
 * A POST that asks for the state. 0 is a real state, so compare the answer with null instead of
 * testing whether it is truthy.
 */
export const getClockState = (data: PunchRequest) => apiRequest<PunchState | null>({ url: attendancePaths.clockState, method: 'POST', data, custom: quiet });

/**
 * Unlike the other calls here it passes no quiet option, so apiRequest's own display defaults
 * apply.
 */
export const punchClock = (data: PunchRequest) => apiRequest<unknown>({ url: attendancePaths.punch, method: 'POST', data });
