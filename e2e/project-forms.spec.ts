import { test, expect } from '@playwright/test';
import { control, resetStub, storeToken } from './app';
import { ProjectForm } from './pages/project-form';
import { Cashier, payResult } from './pages/cashier';
import { FORM_PROJECT } from '../dev-api/data/projects-forms';

test.beforeEach(async ({ page }) => {
  await resetStub();
  await storeToken(page);
});

test('a developer project: 定位, fill, upload, publish, the deposit popup and the wallet', async ({ page }) => {
  // The position must be set before the locate button is pressed, since the area and address
  // expected below come from it.
  await control('/__stub/location/set', { longitude: 120.13, latitude: 30.27 });
  const form = new ProjectForm(page);
  await form.open('type=1&title=开发项目发布');
  await expect(form.root.locator('[data-test="tip"]')).toHaveText('请上传规划许可证、土地证及项目现场照片');

  await form.root.locator('[data-test="locate"]').click();
  await expect(form.area).toHaveText('浙江省 / 杭州市 / 西湖区');
  await expect(form.field('projectAddress')).toHaveValue('西溪街道文三路90号');

  // The address and area are left out because locating has already filled them.
  await form.fill({ projectName: '滨江科技园开发', requiredQualifications: '施工总承包一级', buildingArea: '30000平方米', projectCost: '1.2亿元', fundingSource: '自筹', paymentMethod: '按进度付款' });
  // No text is given, so the date the picker opens on is accepted and the test does not depend on
  // the current day.
  await form.choose('startDate');
  await form.choose('designApproval', '否');
  await form.fill({ contactPerson: '陈志强', contactInfo: '13812345678', businessCondition: '不垫资' });
  await form.upload('sitePhotos');
  await form.publish();

  await expect(form.popup.locator('[data-test="fee"]')).toHaveText('500');
  // This click takes the agreement away: paying is then refused with a toast and the popup stays
  // open. The second click gives it back and the same button leads to the cashier.
  await form.popup.locator('[data-test="fee-agree"]').click();
  await form.popup.locator('[data-test="pay-now"]').click();
  await expect(page.locator('.van-toast')).toContainText('请先阅读并遵守《项目发布须知》');
  await expect(form.popup).toBeVisible();
  await form.popup.locator('[data-test="fee-agree"]').click();
  await form.popup.locator('[data-test="pay-now"]').click();

  const cashier = new Cashier(page);
  // The same deposit, shown as 500 in the popup, appears here with a currency sign and two
  // decimals.
  await expect(cashier.root.locator('[data-test="price"]')).toHaveText('￥500.00');
  await cashier.pay('wallet');
  await page.locator('.van-dialog__confirm').click();
  await expect(payResult(page).locator('[data-test="result-text"]')).toHaveText('支付成功');
});

test('an own project reopens with its values; a change gives 修改成功 and no popup', async ({ page }) => {
  const form = new ProjectForm(page);
  // The project id in the query is what makes the form open with stored values.
  await form.open(`type=1&title=开发项目发布&projectId=${FORM_PROJECT.developer}`);
  await expect(form.field('projectName')).toHaveValue('西溪商务楼开发');
  await expect(form.area).toHaveText('浙江省 / 杭州市 / 西湖区');
  await expect(form.pictures('sitePhotos')).toHaveCount(2);
  await form.field('projectCost').fill('900万元');
  await form.publish();
  await expect(page.locator('.van-toast')).toContainText('修改成功');
  // Checked after the success toast, because before the save has finished the popup would be
  // absent anyway.
  await expect(form.popup).toHaveCount(0);
  await expect(form.field('projectCost')).toHaveValue('900万元');
});

test('a financial project with both uploaders', async ({ page }) => {
  const form = new ProjectForm(page);
  await form.open(`type=4&title=金融项目发布&projectId=${FORM_PROJECT.financial}`);
  // The two uploaders are counted by key: 2 pictures in one and 1 in the other, so pictures
  // landing in the wrong one would be noticed.
  await expect(form.pictures('otherPic')).toHaveCount(2);
  await expect(form.pictures('coverPic')).toHaveCount(1);

  // Opened again without a project id, so from here on the test fills in a new project.
  await form.open('type=4&title=金融项目发布');
  await form.fill({ projectName: '设备融资租赁', projectAddress: '科技园 1 号', contactPerson: '陈志强', contactPhone: '13812345678', businessCondition: '年化 6%' });
  await form.area.click();
  const picker = page.locator('.van-popup:visible .van-picker');
  // Only the first column is chosen; the city and district expected below are the ones the picker
  // then offers by itself.
  await picker.locator('.van-picker-column').nth(0).locator('.van-picker-column__item', { hasText: '浙江省' }).click();
  await picker.locator('.van-picker__confirm').click();
  await expect(form.area).toHaveText('浙江省 / 杭州市 / 西湖区');
  await form.upload('otherPic');
  await form.publish();
  // One uploader is filled and the other is still empty, so publishing is refused. Once coverPic
  // has a picture as well, the same button brings up the deposit popup.
  await expect(page.locator('.van-toast')).toContainText('请上传金融材料');
  await form.upload('coverPic');
  await form.publish();
  await expect(form.popup.locator('[data-test="fee"]')).toHaveText('500');
});
