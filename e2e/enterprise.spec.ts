/*
 * Walks the enterprise side of the app: a farm certification from draft to approval, the strategy
 * list with a paid listing, and the loading of pictures. The pages do the applicant's part, while
 * `control` sets the state that the platform would set, and a reload makes the page fetch it. The
 * certification test is a single chain, where each status label or line must appear before the
 * next step makes sense. The hook resets the stub before each test, so no application carries
 * over.
 */
import { test, expect } from '@playwright/test';
import { control, resetStub, storeToken, topPage } from './app';
import { RoleList, uploadInto } from './pages/enterprise';

test.beforeEach(async ({ page }) => {
  await resetStub();
  await storeToken(page);
});

test('a farm certification from the role list: draft, submission, contract and certification', async ({ page }) => {
  const roles = new RoleList(page);
  await roles.open();
  await expect(roles.labels()).toHaveText(['待申请', '待申请', '待申请']);

  let form = await roles.certify(2);
  // The email is filled in without typing; waiting for it also keeps the typing below from
  // starting before the form has its data.
  await expect(form.root.locator('[data-test="email"] input')).toHaveValue('bond@quelmo-demo.example.com');
  await form.field('farmName').fill('青山生态农庄');
  await form.field('projectName').fill('有机蔬菜');
  await form.field('address').fill('长沙市望城区白箬铺镇');
  await form.field('description').fill('占地八十亩的有机蔬菜基地');
  await form.upload('pictures');
  await form.button('save').click();
  await expect(roles.root).toBeVisible();

  // The saved draft opens again with what was typed and uploaded.
  form = await roles.certify(2);
  await expect(form.field('farmName')).toHaveValue('青山生态农庄');
  // The picture count shows that the draft keeps uploads as well as text fields.
  await expect(form.root.locator('[data-test="pictures"] .k-uploader__img')).toHaveCount(1);
  await form.button('submit').click();
  await expect(roles.root).toBeVisible();
  // `nth(1)` counts from zero, so this is the second label, the one that belongs to the role
  // opened with `certify(2)`.
  await expect(roles.labels().nth(1)).toHaveText('审核中,待平台发送合同');

  await control('/__stub/certification/state', { kind: 'farmland', userId: 1, auditStatus: 4, htUrlList: ['/stub-files/sample/contract-1.png'] });
  // The state was changed behind the page's back, so it has to load again before the label can
  // follow.
  await page.reload();
  await expect(roles.labels().nth(1)).toHaveText('待签署合同');
  form = await roles.certify(2);
  await expect(form.statusLine).toHaveText('请将合同下载到手机中，签署完毕后再次提交审核');
  // One contract page is drawn because `htUrlList` was given one address; a second address there
  // would need a count of 2.
  await expect(form.root.locator('[data-test="contract-page"]')).toHaveCount(1);
  // The signed copy is uploaded into the contract field before submitting, and the same picture is
  // looked for after approval.
  await uploadInto(page, form.root.locator('[data-test="contract"] .k-uploader'));
  await form.button('contract-submit').click();
  await expect(roles.labels().nth(1)).toHaveText('合同已提交,待审批');

  await control('/__stub/certification/state', { kind: 'farmland', userId: 1, auditStatus: 2 });
  await page.reload();
  form = await roles.certify(2);
  await expect(form.statusLine).toHaveText('认证成功，请添加平台微信获取您的权益');
  const signed = form.root.locator('[data-test="signed-contract"]');
  await expect(signed.locator('.k-uploader__img')).toHaveCount(1);
  // After approval the contract can only be looked at: the uploader offers neither adding nor
  // deleting, and the form has no save button.
  await expect(signed.locator('.k-uploader__add, .k-uploader__del')).toHaveCount(0);
  await expect(form.button('save')).toHaveCount(0);
});

test('the strategy list, a search, a detail, and a listing paid from the wallet', async ({ page }) => {
  await page.goto('/#/pages/strategy/index');
  const list = topPage(page, '/pages/strategy/index');
  await expect(list.locator('[data-test="company"]')).toHaveCount(3, { timeout: 8000 });
  const search = list.locator('[data-test="search"] input');
  await search.fill('宏图');
  await search.press('Enter');
  // An array makes `toHaveText` check the number of matches too, so the search must have left
  // exactly this company. The click below needs that, since a locator matching several elements
  // would fail.
  await expect(list.locator('[data-test="company"]')).toHaveText(['宏图建材集团']);
  await list.locator('[data-test="company"]').click();

  const detail = topPage(page, '/pages/strategy/detail');
  await expect(detail.locator('[data-test="row"]').first()).toHaveText('企业名称:宏图建材集团');
  await expect(detail.locator('[data-test="intro"]')).toContainText('服务全省三千余个工地');
  await expect(detail.locator('[data-test="agreement-pictures"] img')).toHaveCount(2);
  await page.goBack();

  // Going back must bring the list up again before its apply button is used.
  await expect(list).toBeVisible();
  await list.locator('[data-test="apply"]').click();
  const apply = topPage(page, '/pages/strategy/apply');
  await expect(apply.locator('[data-test="strategy-apply"]')).toBeVisible();
  // The keys double as the `data-field` values in the page, so renaming a field there means
  // renaming it here.
  for (const [key, value] of Object.entries({
    companyName: '长沙远大建工',
    companyTopic: '装配式建筑专家',
    companyProject: '装配式住宅构件',
    companyAddress: '长沙市岳麓区',
    companyPhone: '0731-88001122',
    companyIntro: '国家级装配式建筑产业基地',
  })) {
    await apply.locator(`[data-field="${key}"] textarea`).fill(value);
  }
  await uploadInto(page, apply.locator('.k-uploader'));
  await apply.locator('[data-test="apply-submit"]').click();
  // The popup is looked up in the whole page and not inside `apply`, so the test does not depend
  // on where it is mounted.
  const popup = page.locator('[data-test="fee-popup"]');
  await expect(popup.locator('[data-test="fee"]')).toHaveText('1000');
  await popup.locator('[data-test="pay-now"]').click();

  const cashier = topPage(page, '/pages/pay/index');
  // The fee of 1000 from the popup has to arrive at the cashier as the same amount, now with two
  // decimals.
  await expect(cashier.locator('[data-test="price"]')).toHaveText('￥1000.00');
  await cashier.locator('[data-method="wallet"]').click();
  await cashier.locator('[data-test="pay-button"]').click();
  // The wallet payment goes through only after this dialog is confirmed; the pay button alone does
  // not finish it.
  await page.locator('.van-dialog__confirm').click();
  await expect(topPage(page, '/pages/pay/result').locator('[data-test="result-text"]')).toHaveText('支付成功');
});

test('the strategy pictures load and keep their boxes: markers, pill icons and role images', async ({ page }) => {
  await page.goto('/#/pages/strategy/index');
  const list = topPage(page, '/pages/strategy/index');
  await expect(list.locator('[data-test="company"]')).toHaveCount(3, { timeout: 8000 });
  // `complete` is also true for an image that failed to load, so the natural width is checked as
  // well. The function is sent to the browser as source text and must not use variables from
  // outside itself.
  const loaded = (img: HTMLImageElement): boolean => img.complete && img.naturalWidth > 0;
  const pictures = list.locator('[data-test="company"] img, [data-test="kind"] img');
  // `all()` does not wait for elements, so the count is settled first: three company pictures and
  // two kind icons. Without it the loop could run over too few images, or none, and still pass.
  await expect(pictures).toHaveCount(5);
  for (const img of await pictures.all()) {
    await expect.poll(() => img.evaluate(loaded)).toBe(true);
    const box = await img.boundingBox();
    // `boundingBox()` gives null for an element that is not visible, hence the check on `box`
    // before its sizes.
    expect(box && box.width > 0 && box.height > 0).toBe(true);
  }
  const roles = new RoleList(page);
  await roles.open();
  await expect(roles.root.locator('.role-card__image img')).toHaveCount(3);
  // Each role image is polled, as loading may still be going on when the three elements exist.
  for (const img of await roles.root.locator('.role-card__image img').all()) await expect.poll(() => img.evaluate(loaded)).toBe(true);
});
