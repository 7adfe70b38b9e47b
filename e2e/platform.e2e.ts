// The web build's own twins of the platform wrappers, seen in the browser.
import { test, visible } from './harness';

test('location refused on home: the "Permission Required" dialog shows and Cancel closes it', async ({
  seedSession,
  open,
  page,
  context,
}) => {
  await context.clearPermissions();
  await seedSession();
  await open();
  await visible(page.getByText('Permission Required'));
  await visible(page.getByText('Permission to access location was denied', { exact: false }));
  await visible(page.getByText('Go to settings'));
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByText('Permission Required').waitFor({ state: 'hidden' });
});
