// The web build's own twins of the platform wrappers, seen in the browser.
import assert from 'node:assert/strict';
import { test, visible } from './harness';

test('location refused on home: the "Permission Required" dialog shows and Cancel closes it', async ({
  seedSession,
  open,
  page,
  context,
}) => {
  // The runner grants geolocation to each context, so the grant has to be withdrawn before the app
  // opens and asks for the position.
  await context.clearPermissions();
  await seedSession();
  await open();
  await visible(page.getByText('Permission Required'));
  await visible(page.getByText('Permission to access location was denied', { exact: false }));
  await visible(page.getByText('Go to settings'));
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByText('Permission Required').waitFor({ state: 'hidden' });
});

test('opening home fetches each font file once', async ({ seedSession, open, page }) => {
  const fetched = new Map<string, number>();
  // Listening starts before the app opens; requests made earlier would go uncounted.
  page.on('request', (request) => {
    // Captures the file name up to its extension and leaves out the folder and query:
    // "/assets/a.ttf?v=1" counts as "a.ttf".
    const name = /\/([^/?]+\.(?:ttf|otf|woff2?))/.exec(request.url())?.[1];
    if (name) fetched.set(name, (fetched.get(name) ?? 0) + 1);
  });
  await seedSession();
  await open();
  await visible(page.getByTestId('restaurant-list-item'));
  // Gives late font requests time to arrive after the first row is drawn.
  await page.waitForTimeout(1500);
  const twice = [...fetched].filter(([, n]) => n > 1).map(([name]) => name);
  assert.deepEqual(twice, []);
  // Without this, a run that fetched no fonts would pass the check for duplicates.
  assert.ok(fetched.size > 0, 'no font was fetched at all');
});
