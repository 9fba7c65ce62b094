// Farm requests: activities, enrolments and collections; farm application, guides, farm detail and reservations.
// Default display (loading indicator, the server's message on failure) unless said otherwise.
import { apiRequest } from '@/kelvo/request';
import type { ApiResponse, PageResult, RequestCustom } from '@/kelvo/types';
import { farmPaths as p } from './paths/farm';
import type {
  EnrollForm,
  Grange,
  GrangeActivity,
  GrangeActivityCollect,
  GrangeActivityEnroll,
  GrangeApplication,
  GrangeConsumerIntroduction,
  GrangeServiceReservation,
  Id,
  ServiceReservationCreate,
} from './farm-types';

/** No loading indicator; a failure is still shown. */
const QUIET: RequestCustom = { showLoading: false };

type List<T> = Promise<ApiResponse<PageResult<T> | null>>;

// The lists name the key type without a value (it is left out of the query); no paging keys.
const listOf = <T>(url: string): List<T> => apiRequest({ url, method: 'GET', params: { type: undefined } });

/** The activity list page's own copy of the list request. */
export const getActivityList = (): List<GrangeActivity> => listOf(p.grangeActivityPage);
export const getMyActivityEnrollPage = (): List<GrangeActivityEnroll> => listOf(p.activityEnrollMyPage);
export const getMyActivityCollectPage = (): List<GrangeActivityCollect> => listOf(p.activityCollectMyPage);
export const getMyReservationPage = (): List<GrangeServiceReservation> => listOf(p.reservationMyPage);

export function getGrangeActivity(id: Id): Promise<ApiResponse<GrangeActivity | null>> {
  return apiRequest({ url: p.grangeActivityGet, method: 'GET', params: { id }, custom: QUIET });
}

/** data: true when the user has collected the activity. */
export function getActivityCollectState(grangeActivityId: Id): Promise<ApiResponse<boolean | null>> {
  return apiRequest({ url: p.activityCollectState, method: 'GET', params: { grangeActivityId } });
}

export function createActivityCollect(activityId: Id): Promise<ApiResponse<unknown>> {
  return apiRequest({ url: p.activityCollectCreate, method: 'POST', data: { activityId } });
}

/** DELETE with the id in the query. */
export function deleteActivityCollect(grangeActivityId: Id): Promise<ApiResponse<unknown>> {
  return apiRequest({ url: p.activityCollectDelete, method: 'DELETE', params: { grangeActivityId } });
}

export function createActivityEnroll(body: EnrollForm & { activityId: Id }): Promise<ApiResponse<unknown>> {
  return apiRequest({ url: p.activityEnrollCreate, method: 'POST', data: body });
}

/** The enrolment as received, with its state replaced by the caller. */
export function updateActivityEnroll(enroll: GrangeActivityEnroll): Promise<ApiResponse<unknown>> {
  return apiRequest({ url: p.activityEnrollUpdate, method: 'PUT', data: enroll });
}

/** The body carries an identity-card number: never log it. */
export function createGrange(body: GrangeApplication): Promise<ApiResponse<unknown>> {
  return apiRequest({ url: p.grangeCreate, method: 'POST', data: body });
}

/** The guides; an empty query. */
export function getConsumerIntroductionPage(): List<GrangeConsumerIntroduction> {
  return apiRequest({ url: p.consumerIntroductionPage, method: 'GET', params: {} });
}

export function getGrangeById(id: Id): Promise<ApiResponse<Grange | null>> {
  return apiRequest({ url: p.grangeGetById, method: 'GET', params: { id }, custom: QUIET });
}

export function createServiceReservation(body: ServiceReservationCreate): Promise<ApiResponse<unknown>> {
  return apiRequest({ url: p.reservationCreate, method: 'POST', data: body });
}

export function getServiceReservation(id: Id): Promise<ApiResponse<GrangeServiceReservation | null>> {
  return apiRequest({ url: p.reservationGet, method: 'GET', params: { id }, custom: QUIET });
}

/** The reservation as received, with its state replaced by the caller. */
export function updateServiceReservation(reservation: GrangeServiceReservation): Promise<ApiResponse<unknown>> {
  return apiRequest({ url: p.reservationUpdate, method: 'PUT', data: reservation });
}
