// Certifications: partner, farm and merchant applications, and the role texts (certification family)
export const certificationPaths = {
  cooperationCreate: '/product/cooperation/create',
  cooperationUpdate: '/product/cooperation/update',
  cooperationStatus: '/product/cooperation/getStatus',
  cooperationGet: '/product/cooperation/get',
  farmlandCreate: '/product/farmland/create',
  farmlandUpdate: '/product/farmland/update',
  farmlandStatus: '/product/farmland/getStatus',
  farmlandGet: '/product/farmland/get',
  storeCreate: '/product/store/create',
  storeUpdate: '/product/store/update',
  storeStatus: '/product/store/getStatus',
  storeGet: '/product/store/get',
  cooperationDescription: '/infra/config/get-value-by-key?key=cooperationDescription',
  farmlandDescription: '/infra/config/get-value-by-key?key=farmlandDescription',
  storeDescription: '/infra/config/get-value-by-key?key=storeDescription',
} as const;
