// AMap web service, under the address of its setting
export const amapPaths = {
  geocodeGeo: '/v3/geocode/geo',
  // Reverse lookup: coordinates to address (project and recruit forms)
  geocodeRegeo: '/v3/geocode/regeo',
} as const;
