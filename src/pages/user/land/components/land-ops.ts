// The planting services of a land card: type, name, icon, request and the key of the chosen day.
import { createFertilize, createHarvest, createWater, createWeed, type ServiceBody } from '@/api/land';
import type { ApiResponse } from '@/kelvo/types';

export interface LandOperation {
  type: 1 | 2 | 3 | 4;
  titleName: string;
  imgName: string;
  send: (body: ServiceBody) => Promise<ApiResponse<unknown>>;
  timeKey: 'weedTime' | 'waterTime' | 'fertilizeTime' | 'harvestTime';
}

export const LAND_OPERATIONS: LandOperation[] = [
  { type: 1, titleName: '除草', imgName: '/static/land/cc.svg', send: createWeed, timeKey: 'weedTime' },
  { type: 2, titleName: '浇水', imgName: '/static/land/js.svg', send: createWater, timeKey: 'waterTime' },
  { type: 3, titleName: '施肥', imgName: '/static/land/sf.svg', send: createFertilize, timeKey: 'fertilizeTime' },
  { type: 4, titleName: '收割', imgName: '/static/land/sg.svg', send: createHarvest, timeKey: 'harvestTime' },
];

/** The resale: the card's button, no request here. */
export const RESALE = { type: 6, titleName: '转售' } as const;

export interface ServerTypeRow {
  line: string;
  tag: string;
}

/** The service records: their line and tag by serverType; any other value shows neither. */
export const SERVER_TYPES: Record<number, ServerTypeRow> = {
  1: { line: '除草服务', tag: '已除草' },
  2: { line: '浇水服务', tag: '已浇水' },
  3: { line: '施肥服务', tag: '已施肥' },
  4: { line: '收割服务', tag: '已收割' },
};

export function serverTypeOf(value: unknown): ServerTypeRow | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Object.hasOwn(SERVER_TYPES, n) ? SERVER_TYPES[n] : null;
}
