// Today's flash-sale slots: each slot's state from its times on today's date, and the slot
// chosen on load (the last running one, else the first).
import type { SeckillConfig } from '@/api/promotion';
import { getTimeStatus, TimeStatusEnum, type TimeStatus } from '@/kelvo/goods/format';

export interface SeckillSlot extends SeckillConfig {
  status: TimeStatus;
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the day in local time. */
export const dayText = (now: Date): string => `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

/** A slot's time of day on that day, as the count-down reads it. */
export const onDay = (day: string, time: unknown): string => `${day} ${typeof time === 'string' ? time : ''}`;

export function chooseSlot(configs: SeckillConfig[], now: Date): { slots: SeckillSlot[]; chosen: number } {
  const day = dayText(now);
  let chosen = 0;
  const slots = configs.map((c, i) => {
    const status = getTimeStatus(onDay(day, c.startTime), onDay(day, c.endTime), now.getTime());
    if (status === TimeStatusEnum.STARTED) chosen = i;
    return { ...c, sliderPicUrls: Array.isArray(c.sliderPicUrls) ? c.sliderPicUrls.filter((u) => typeof u === 'string' && u) : [], status };
  });
  return { slots, chosen };
}

/** The card button of the chosen slot's state. */
export function slotButton(status: TimeStatus | undefined): { text: string; disabled: boolean } {
  if (status === TimeStatusEnum.WAIT_START) return { text: '未开始', disabled: false };
  if (status === TimeStatusEnum.STARTED) return { text: '马上抢', disabled: false };
  return { text: '已结束', disabled: true };
}
