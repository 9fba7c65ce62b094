/*
 * Takes members and a non-member through the publishing tab, against a stub that is reset before
 * each test. Settings such as the location and the recruitment switch are put into the stub before
 * the tab opens, so the pages find them when they load. A member's project goes from form to
 * deposit, cashier and own list, where it is edited and deleted; a member's notice goes from form
 * to list. The non-member gets no further than a toast and the membership page.
 */
import { test, expect } from '@playwright/test';
import { control, readStub, resetStub, storeToken, topPage } from './app';
import { Cashier, payResult } from './pages/cashier';
import { ProjectForm } from './pages/project-form';
import { MyPublications, PUBLISH } from './pages/publishing';
import { PublishTab, RecruitForm } from './pages/publish-tab';
import { USERS } from '../dev-api/data/member';

/**
 * The part of the stub's project state needed to turn the name typed into the form into the id
 * that the card is found by.
 */
type Stored = { projects: { id: number; projectName: string; type?: number }[] };

test.beforeEach(async () => {
  await resetStub();
});

test('a project from the type grid: publish, deposit by wallet, 查看订单 to 我的发布, edit, delete', async ({ page }) => {
  await storeToken(page, USERS.member);
  await control('/__stub/location/set', { longitude: 120.13, latitude: 30.27 });
  const tab = new PublishTab(page);
  await tab.open();
  await tab.typeCard(1).click();

  const form = new ProjectForm(page);
  // The test never types this value, so waiting for it holds back the filling until the form has
  // its preset data.
  await expect(form.root.locator('[data-test="bond-email"] input')).toHaveValue('bond@quelmo-demo.example.com', { timeout: 8000 });
  await form.root.locator('[data-test="locate"]').click();
  // The stub's coordinates must come back as a region name. Waiting for it here keeps the locating
  // from running on while the other fields are filled.
  await expect(form.area).toHaveText('浙江省 / 杭州市 / 西湖区');
  await form.fill({ projectName: '钱塘江畔住宅开发', requiredQualifications: '施工总承包一级', buildingArea: '52000平方米', projectCost: '3.5亿元', fundingSource: '自筹', paymentMethod: '按进度付款' });
  await form.choose('startDate');
  await form.choose('designApproval', '是');
  await form.fill({ contactPerson: '陈志强', contactInfo: '13812345678', businessCondition: '不垫资' });
  await form.upload('sitePhotos');
  await form.publish();

  // The popup's 500 must be the amount the cashier asks for below, where it is written ￥500.00.
  await expect(form.popup.locator('[data-test="fee"]')).toHaveText('500');
  // The popup's close button stands clear of its banner.
  const close = (await page.locator('.van-popup:visible .van-popup__close-icon').boundingBox())!;
  const banner = (await form.popup.locator('.fee-popup__banner').boundingBox())!;
  // A button at y 100 with a height of 22 ends at 122, so the banner has to start at 122 or lower.
  expect(close.y + close.height).toBeLessThanOrEqual(banner.y);
  // The agreement stands ticked when the popup opens.
  await expect(form.popup.locator('[data-test="fee-agree"]')).toHaveAttribute('aria-checked', 'true');
  await form.popup.locator('[data-test="pay-now"]').click();
  const cashier = new Cashier(page);
  await expect(cashier.root.locator('[data-test="price"]')).toHaveText('￥500.00');
  // The button carries this text while the cashier still checks which payment environment it runs
  // in, so the payment waits until it is gone.
  await expect(cashier.button).not.toHaveText('检测支付环境中');
  await cashier.pay('wallet');
  await page.locator('.van-dialog__confirm').click();
  await expect(payResult(page).getByTestId('result-text')).toHaveText('支付成功');
  await payResult(page).getByText('查看订单', { exact: true }).click();

  const mine = new MyPublications(page);
  await expect(mine.root.getByTestId('first-three')).toBeVisible();
  await expect(topPage(page, PUBLISH).locator('[data-test="publish-tab"].is-active')).toHaveText('我的发布');
  await mine.tab('工程信息').click();
  // The id is given out when the project is stored, so it is looked up by name in the stub. A
  // missing project leaves id undefined and fails the check below, which is what makes the later
  // id! hold.
  const stored = await readStub<Stored>('/__stub/projects/state');
  const id = stored.projects.find((p) => p.projectName === '钱塘江畔住宅开发')?.id;
  expect(id).toBeDefined();
  // The 1 is the same number that picked the card in the type grid at the start.
  const card = mine.project(1, id!);
  await expect(card.getByTestId('publication-review')).toHaveText('待审核');

  await card.getByTestId('publication-edit').click();
  // The form loads the stored project first. Typing the new cost before the old name has appeared
  // would risk its being overwritten by the loaded data.
  await expect(form.field('projectName')).toHaveValue('钱塘江畔住宅开发', { timeout: 8000 });
  await form.field('projectCost').fill('3.8亿元');
  await form.publish();
  await expect(page.locator('.van-toast')).toContainText('修改成功');
  // Saving an edit must not ask for the deposit again. The toast is awaited first, so the save is
  // over when the absence of the popup is checked.
  await expect(form.popup).toHaveCount(0);

  await page.goBack();
  await expect(mine.root.getByTestId('first-three')).toBeVisible();
  // The inner tab is chosen again after going back, so the test does not depend on the list having
  // kept it.
  await mine.tab('工程信息').click();
  await expect(card).toBeVisible();
  await card.getByTestId('publication-delete').click();
  // The wallet dialog from earlier may still be in the DOM but hidden, so only a visible dialog is
  // taken.
  const ask = page.locator('.van-dialog:visible');
  await expect(ask).toContainText('确定删除该项目吗？');
  await ask.locator('.van-dialog__confirm').click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(card).toHaveCount(0);
});

test('a member publishes a notice from 招工信息; the tab turns to 我的发布 with it pending', async ({ page }) => {
  await control('/__stub/template/config', { key: 'recruit', value: '1' });
  await control('/__stub/location/set', { longitude: 120.13, latitude: 30.27 });
  await storeToken(page, USERS.member);
  const tab = new PublishTab(page);
  await tab.open();
  await tab.tab('招工信息').click();

  const form = new RecruitForm(page);
  await expect(form.root).toBeVisible({ timeout: 8000 });
  await form.fill({ station: '钢筋班组长' });
  await form.locate.click();
  await expect(form.area).toHaveText('浙江省 / 杭州市 / 西湖区');
  // One tap on the locate button fills both the region and the street address.
  await expect(form.field('address')).toHaveValue('西溪街道文三路90号');
  await form.fill({ wages: '380元/天', experience: '5', education: '高中', mobile: '13912345678', issueUseName: '陈工', issueUserPosition: '项目经理' });
  await form.chooseCategory('钢筋工');
  await expect(form.root.locator('[data-field="categroyCode"]')).toContainText('钢筋工');
  // The wait is set up before the tap and awaited after it; set up later, it could miss a request
  // that had already gone out.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/product/issue-recruit/create'));
  await form.publish.click();
  // The region shown as one joined text must be sent as three separate fields. toMatchObject
  // compares only the fields listed, so the request may carry others.
  expect((await sent).postDataJSON()).toMatchObject({
    station: '钢筋班组长',
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
    address: '西溪街道文三路90号',
    categroyName: '钢筋工',
    mobile: '13912345678',
    ask: '',
  });

  await expect(page.locator('.van-toast')).toContainText('发布成功');
  const mine = new MyPublications(page);
  await expect(mine.root.getByTestId('first-three')).toBeVisible();
  await expect(topPage(page, PUBLISH).locator('[data-test="publish-tab"].is-active')).toHaveText('我的发布');
  // Both texts must be in the same card: the first condition and the filter narrow one locator.
  const notice = mine.root.locator('[data-test="recruit-card"]', { hasText: '项目经理' }).filter({ hasText: '陈工' });
  await expect(notice).toHaveCount(1);
  await expect(notice.getByTestId('recruit-stamp')).toHaveAttribute('src', '/static/images/pending.png');
  await expect(notice.getByTestId('recruit-wages')).toHaveText('380元/天');
  // A list of texts fixes the number and the order of the tags. The 5 typed as experience is shown
  // as 5年.
  await expect(notice.getByTestId('recruit-tag')).toHaveText(['5年', '高中', '钢筋工']);
});

test('a non-member sees the upgrade toast and, 2000 ms later, the membership page', async ({ page }) => {
  await control('/__stub/template/config', { key: 'recruit', value: '1' });
  await storeToken(page, USERS.plain);
  const tab = new PublishTab(page);
  await tab.open();
  await tab.tab('招工信息').click();
  const form = new RecruitForm(page);
  await expect(form.root).toBeVisible({ timeout: 8000 });
  // The listener is attached before the tap and the list is read at the very end, so a create
  // request sent at any moment of the delay would be caught.
  const creates: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/product/issue-recruit/create')) creates.push(r.url());
  });
  // The clock is replaced once the form is up but before the tap, because the delay's timer has to
  // be started on the replaced clock for runFor to drive it.
  await page.clock.install();
  await form.publish.click();
  await expect(page.locator('.van-toast')).toContainText('请先升级为会员用户！');
  // The two steps close in on the 2000 ms: after 1900 the membership page must still be absent,
  // and after 1900 + 200 = 2100 it must be there.
  await page.clock.runFor(1900);
  await expect(topPage(page, '/pages/user/member/index')).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(topPage(page, '/pages/user/member/index')).toBeVisible();
  expect(creates).toEqual([]);
});
