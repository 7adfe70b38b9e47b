// Records the app cannot read in full: the screen stays and draws what it can, never the
// error-boundary page.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { eventually, test, visible } from './harness';
import { back, routeShown } from './navigation';

const LIST = 'api/CouponsList';
const PROFILE = 'api/MyProfile';
const FAULT_PAGE = 'This screen could not be shown';

const envelope = (data: unknown) => ({ statusCode: 200, success: true, status: 'ok', data });

const coupon = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  CompanyId: id,
  CompanyName: name,
  CompanyLogo: '',
  Title: `Deal of ${name}`,
  CompanyLongDescription: '<p>Certified gluten-free</p>',
  IsFeaturedCoupon: false,
  ...extra,
});

const PROFILE_WITH_BAD_PICTURE = {
  userId: 1042,
  emailId: 'sam.rivers@example.com',
  fullName: 'Sam Rivers',
  imageUrl: { uri: 'https://cdn.example.com/sam.png' },
  milesOptions: 'none',
  notificationStatus: 1,
};

async function faultPageAbsent(page: Page) {
  assert.equal(await page.getByText(FAULT_PAGE).count(), 0);
}

async function accountMenuAndBack(page: Page) {
  await visible(page.getByTestId('restaurant-list-item'));
  await page.getByTestId('header-profile').click();
  await routeShown(page, '(myaccount)');
  await visible(page.getByText('Sam Rivers'));
  await visible(page.getByTestId('account-avatar-placeholder'));
  await faultPageAbsent(page);
  await back(page);
  await routeShown(page, 'Vozuriv Uzaz');
  await visible(page.getByTestId('restaurant-list-item'));
  await faultPageAbsent(page);
}

/** The profile record the app has written under "root". */
async function storedUser(page: Page): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('root') ?? '{}');
    return root.auth ? JSON.parse(root.auth).user : undefined;
  });
}

test('deals: a coupon whose logo address is not a text leaves the tab and draws the fallback logo', async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  await seedSession();
  const body = envelope({
    coupons: [
      coupon(501, 'Juniper Oats', { CompanyLogo: { uri: 'https://cdn.example.com/j.png' } }),
      coupon(502, 'Larkspur Flour', { CompanyName: { en: 'x' }, Title: ['a'] }),
      coupon(503, 'Meadow Pasta'),
      null,
    ],
  });
  // The tab may load its first page more than once while it settles.
  for (let i = 0; i < 4; i += 1) standin.script(LIST, { body });
  await open();
  await (await visible(page.getByRole('tab', { name: 'Doved & Urezuz' }))).click();
  await visible(page.getByText('Juniper Oats'));
  await visible(page.getByText('Meadow Pasta'));
  await eventually(
    async () => (await page.getByTestId('deal-card').count()) === 3,
    'three coupon cards',
  );
  assert.equal(
    await page.getByTestId('deal-card').first().getByTestId('deal-logo-fallback').count(),
    1,
  );
  await faultPageAbsent(page);
});

test('a MyProfile answer whose picture address is an object: the account menu and home still show', async ({
  seedSession,
  open,
  page,
  standin,
  waitForRequest,
}) => {
  await seedSession();
  for (let i = 0; i < 3; i += 1) {
    standin.script(PROFILE, { body: envelope({ userDetails: PROFILE_WITH_BAD_PICTURE }) });
  }
  await open();
  await waitForRequest(PROFILE);
  await eventually(
    async () => (await storedUser(page))?.fullName === 'Sam Rivers',
    'the fetched profile stored',
  );
  const user = await storedUser(page);
  assert.equal(user?.imageUrl, undefined);
  assert.equal(user?.milesOptions, undefined);
  await accountMenuAndBack(page);
});

test('a stored profile whose picture address is an object heals at start', async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  await seedSession({ user: PROFILE_WITH_BAD_PICTURE });
  // The start-up profile fetch answers nothing usable, so only the healing can mend the record.
  for (let i = 0; i < 3; i += 1) standin.script(PROFILE, { body: envelope({}) });
  await open();
  await accountMenuAndBack(page);
  await eventually(async () => {
    const user = await storedUser(page);
    return user?.fullName === 'Sam Rivers' && !('imageUrl' in user);
  }, 'the healed record written back');
});
