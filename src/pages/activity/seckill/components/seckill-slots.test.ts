/*
 * Checks the slot choice and button texts as pure functions, with the clock passed in as a Date.
 * Slots carry only times of day, so the fixed date in the helper becomes the day they are placed
 * on.
 */
import { describe, expect, it } from 'vitest';
import { TimeStatusEnum as T } from '@/kelvo/goods/format';
import { chooseSlot, slotButton } from './seckill-slots';

const slot = (id: number, startTime: string, endTime: string) => ({ id, startTime, endTime, sliderPicUrls: [] });
const at = (time: string) => new Date(`2027-03-05T${time}`);
/**
 * The two slots overlap from 11:00 to 12:00. At 11:30 both run and the later index 1 wins; at
 * 07:00 neither runs and the choice stays 0. Start and end instants count as running.
 */
const TWO = [slot(1, '10:00:00', '12:00:00'), slot(2, '11:00:00', '13:00:00')];

describe('flash-sale slot choice', () => {
  it.each([
    ['11:30, both running', '11:30:00', 1, [T.STARTED, T.STARTED]],
    ['07:00, before the first', '07:00:00', 0, [T.WAIT_START, T.WAIT_START]],
    ['after the last', '13:00:01', 0, [T.END, T.END]],
    ['the first start, inside', '10:00:00', 0, [T.STARTED, T.WAIT_START]],
    ['the last end, inside', '13:00:00', 1, [T.END, T.STARTED]],
    ['between, at 12:00:00.5', '12:00:00.500', 1, [T.END, T.STARTED]],
  ])('%s', (_name, time, chosen, states) => {
    const got = chooseSlot(TWO, at(time));
    expect(got.chosen).toBe(chosen);
    expect(got.slots.map((s) => s.status)).toEqual(states);
  });

  it('between two slots the first is chosen; unreadable times are END and pictures keep only addresses', () => {
    // At 12:00 the first slot is over and the second still waits, so no slot replaces the default
    // 0.
    const got = chooseSlot([slot(1, '08:00:00', '09:00:00'), slot(2, '14:00:00', '15:00:00'), { id: 3, startTime: 7, endTime: null, sliderPicUrls: ['a.png', '', 5] } as never], at('12:00:00'));
    expect(got.chosen).toBe(0);
    expect(got.slots.map((s) => s.status)).toEqual([T.END, T.WAIT_START, T.END]);
    expect(got.slots[2].sliderPicUrls).toEqual(['a.png']);
  });

  it.each([
    [T.WAIT_START, '未开始', false],
    [T.STARTED, '马上抢', false],
    [T.END, '已结束', true],
    [undefined, '已结束', true],
  ])('the card button while the slot is %s', (status, text, disabled) => {
    expect(slotButton(status)).toEqual({ text, disabled });
  });
});
