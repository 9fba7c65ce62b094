// Farm activities with enrolment and collection, farms, their services and reservations (farm family)
export const farmPaths = {
  grangeActivityPage: '/product/grange-activity/page',
  grangeActivityGet: '/product/grange-activity/get',
  activityEnrollMyPage: '/product/grange-activity-enroll/myPage',
  activityEnrollCreate: '/product/grange-activity-enroll/create',
  activityEnrollUpdate: '/product/grange-activity-enroll/update',
  activityCollectMyPage: '/product/grange-activity-collect/myPage',
  activityCollectState: '/product/grange-activity-collect/getByGrangeActivityId',
  activityCollectCreate: '/product/grange-activity-collect/create',
  activityCollectDelete: '/product/grange-activity-collect/deleteByGrangeActivityId',
  grangeCreate: '/product/grange/create',
  grangeGetById: '/product/grange/getById',
  consumerIntroductionPage: '/product/grange-consumer-introduction/page',
  reservationCreate: '/product/grange-service-reservation/create',
  reservationMyPage: '/product/grange-service-reservation/myPage',
  reservationGet: '/product/grange-service-reservation/get',
  reservationUpdate: '/product/grange-service-reservation/update',
} as const;
