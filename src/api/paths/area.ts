// Area tree of the address and area pickers (area family)
export const areaPaths = {
  areaTree: '/system/area/tree',
} as const;
