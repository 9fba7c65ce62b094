// Records of the farm side: activities with enrolments and collections, farms, services, reservations, guides.
// Ids travel as the server sends them; ids taken from a page query are sent as the text received.

export type Id = number | string;

/** "1" 男, "2" 女 (enrolment and reservation forms). */
export type Sex = '1' | '2';

/** Review state of an enrolment; the app writes only 0 (re-enrol) and 3 (cancel). */
export type EnrollState = 0 | 1 | 2 | 3 | 4 | 5;

/** State of a reservation; the app writes 1 (created) and 0 (cancelled). */
export type ReservationState = 0 | 1;

export interface GrangeService {
  id: Id;
  grangeServerName?: string;
  imgUrl?: string;
  /** Integer fen. */
  price?: number;
  /** The farm detail's own tick mark, kept on the loaded record. */
  checked?: boolean;
  [key: string]: unknown;
}

export interface Grange {
  id?: Id;
  grangeName?: string;
  intro?: string;
  imgUrl?: string;
  contactsName?: string;
  phone?: string;
  address?: string;
  processState?: number;
  grangeServiceRespVOS?: GrangeService[];
  [key: string]: unknown;
}

export interface GrangeActivityEnroll {
  id?: Id | null;
  activityId?: Id;
  enrollName?: string;
  sex?: Sex | string;
  phone?: string;
  remark?: string;
  /** An `EnrollState`, or a value of the server's that shows no tag. */
  state?: number | null;
  activity?: GrangeActivity;
  [key: string]: unknown;
}

export interface GrangeActivity {
  id?: Id;
  activityName?: string;
  activityIntroduce?: string;
  imgUrl?: string;
  /** A time value dayjs reads (ms since the epoch or a date-time text). */
  activityTime?: number | string;
  activityAddr?: string;
  activityObject?: string;
  activityForm?: string;
  activityFlow?: string;
  sponsor?: string;
  phone?: string;
  /** The farm holding it (list answer). */
  grangeDO?: Grange;
  /** The farm's name, on the activity itself in the enrolment and collection answers. */
  grangeName?: string;
  /** The current user's enrolment (detail answer); absent, or without id, when there is none. */
  grangeActivityEnrollDO?: GrangeActivityEnroll | null;
  [key: string]: unknown;
}

export interface GrangeActivityCollect {
  id?: Id;
  activityId?: Id;
  grangeActivityDO?: GrangeActivity;
  [key: string]: unknown;
}

export interface GrangeServiceReservation {
  id?: Id;
  reservationName?: string;
  sex?: Sex | string;
  phone?: string;
  remark?: string;
  /** A `ReservationState`, or a value of the server's that shows no tag. */
  state?: number | null;
  grangeId?: Id;
  /** Ids of the reserved services joined by ",". */
  serviceIds?: string;
  grangeDO?: Grange;
  grangeServiceDOS?: GrangeService[];
  [key: string]: unknown;
}

export interface GrangeConsumerIntroduction {
  id?: Id;
  title?: string;
  imageUrl?: string;
  /** Shown as plain text. */
  introduceDetail?: string;
  [key: string]: unknown;
}

/** Body of the farm application (imgUrl is always the empty text). */
export interface GrangeApplication {
  contactsName: string;
  idCard: string;
  address: string;
  phone: string;
  imgUrl: '';
}

/** The four fields of the enrolment and reservation forms. */
export interface PersonFields {
  sex: string;
  phone: string;
  remark: string;
}
export type EnrollForm = PersonFields & { enrollName: string };
export type ReservationForm = PersonFields & { reservationName: string };

export interface ServiceReservationCreate extends ReservationForm {
  state: 1;
  grangeId: string;
  serviceIds: string;
}
