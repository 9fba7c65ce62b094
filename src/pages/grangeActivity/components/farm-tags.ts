// State tags of the farm cards: one table per state type; a value not in its table shows no tag.
import { $helper, type TimeInput } from '@/kelvo/helper';
import type { GrangeActivity } from '@/api/farm-types';

export interface FarmTag {
  text: string;
  color: string;
}

const BLUE = '#0C65E3';
const LIGHT_RED = 'rgba(255, 127, 127, 1)';

/** What one card of the farm lists shows. */
export interface FarmCardProps {
  avatar?: string;
  name?: string;
  tag?: FarmTag | null;
  /** "详情" with an arrow in place of a tag. */
  detail?: boolean;
  picture?: string;
  /** Picture height in rpx. */
  pictureHeight?: number;
  /** "aspectFill" crops to fill; "center" shows the picture unscaled in the middle. */
  pictureMode?: 'aspectFill' | 'center';
  title?: string;
  intro?: string;
}

/** A card with the id it opens (also its key). */
export interface FarmCardItem {
  id: unknown;
  card: FarmCardProps;
}

/** The card of an activity carried by an enrolment or a collection: its picture also in the title row. */
export function activityCard(a: GrangeActivity | undefined, tag: FarmTag | null): FarmCardProps {
  return { avatar: a?.imgUrl, name: a?.grangeName, tag, picture: a?.imgUrl, title: a?.activityName, intro: a?.activityIntroduce };
}

export const ENROLL_STATE_TAGS: Record<number, FarmTag> = {
  0: { text: '待审核', color: LIGHT_RED },
  1: { text: '报名成功', color: BLUE },
  2: { text: '报名失败', color: LIGHT_RED },
  3: { text: '已取消', color: LIGHT_RED },
  4: { text: '未参加', color: LIGHT_RED },
  5: { text: '已参加', color: BLUE },
};

export const RESERVATION_STATE_TAGS: Record<number, FarmTag> = {
  1: { text: '已预约', color: BLUE },
  0: { text: '已取消', color: LIGHT_RED },
};

export const COLLECTED_TAG: FarmTag = { text: '已收藏', color: LIGHT_RED };

/** The tag of a state, or null (unknown values, texts that are not whole numbers). */
export function tagOf(table: Record<number, FarmTag>, state: unknown): FarmTag | null {
  const n = typeof state === 'number' ? state : typeof state === 'string' && /^\d+$/.test(state) ? Number(state) : NaN;
  return Object.prototype.hasOwnProperty.call(table, n) ? table[n] : null;
}

/** "YYYY-MM-DD HH:mm" in local time; "" for no time or one that cannot be read. */
export function farmTime(time: unknown): string {
  return $helper.timeFormat(time as TimeInput, 'yyyy-mm-dd hh:MM');
}
