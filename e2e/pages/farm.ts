// Page objects of the farm pages: the cards of the farm lists, the person form, the farm detail's services.
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from './top-page';

export const FARM = {
  home: '/pages/grange/index',
  activities: '/pages/grangeActivity/index',
  activity: '/pages/grangeActivityDetail/index',
  myActivities: '/pages/grangeActivityByMy/index',
  farms: '/pages/grangeList/index',
  farm: '/pages/grangeDetail/index',
  myServices: '/pages/grangeReservationByMy/index',
  service: '/pages/grangeReservationDetailByMy/index',
} as const;

export interface Person {
  name: string;
  sex: '男' | '女';
  phone: string;
  remark: string;
}

export class FarmPage {
  readonly root: Locator;
  constructor(readonly page: Page, route: string) {
    this.root = topPage(page, route);
  }

  /** The card of a farm list whose text holds `text`. */
  card(text: string): Locator {
    return this.root.getByTestId('farm-card').filter({ hasText: text });
  }

  /** Fills the enrolment or reservation form in its popup and taps "提交". */
  async submitPerson(p: Person): Promise<void> {
    const form = this.page.getByTestId('person-form').filter({ visible: true });
    await expect(form).toBeVisible();
    await form.locator('[data-field="name"] input').fill(p.name);
    await form.locator('[data-field="sex"]').click();
    const picker = this.page.getByTestId('sex-picker').filter({ visible: true });
    await picker.locator('.van-picker-column__item', { hasText: p.sex }).click();
    await picker.locator('.van-picker__confirm').click();
    await expect(picker).toBeHidden();
    await form.locator('[data-field="phone"] input').fill(p.phone);
    await form.locator('[data-field="remark"] input').fill(p.remark);
    await form.getByTestId('person-submit').click();
  }

  /** Ticks the farm detail's service cells that hold these names. */
  async tick(...names: string[]): Promise<void> {
    for (const name of names) {
      const cell = this.root.getByTestId('service-cell').filter({ hasText: name });
      await cell.scrollIntoViewIfNeeded();
      await cell.locator('.van-checkbox').click();
      await expect(cell.locator('.van-checkbox__icon--checked')).toBeVisible();
    }
  }
}

export const toast = (page: Page, text: string): Locator => page.locator('.van-toast').filter({ hasText: text });
