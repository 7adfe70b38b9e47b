// Reviews against the stand-in: write one with a photo from the details screen, edit it,
// delete it, and page the full list.
import assert from 'node:assert/strict';
import { picturePng } from '../devserver/png';
import { eventually, test, visible } from './harness';

test('a review with stars, title, text and a photo is written, edited and deleted', async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  await seedSession();
  await open();
  await (await visible(page.getByTestId('restaurant-list-item'))).click();
  await visible(page.getByText('+ Add review'));
  await page.getByText('+ Add review').click();
  await visible(page.getByText('Write a review'));
  const submit = page.getByTestId('review-submit');
  // With no stars and no text yet, the button must report itself as disabled.
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await page.getByTestId('star-input-4').click();
  await page.getByTestId('review-title').fill('Safe and tasty');
  await page.getByTestId('review-text').fill('The fryer is dedicated and the staff checked twice.');
  // The counter follows the text just typed, which is 51 characters long including spaces and the
  // full stop.
  await visible(page.getByText('51/2000 characters'));
  await page.getByTestId('review-add-photo').click();
  // The wait starts before the click that opens the chooser and is awaited afterwards; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (
    await chooser
  ).setFiles({ name: 'plate.png', mimeType: 'image/png', buffer: picturePng('#a1887f', 40, 40) });
  await visible(page.getByTestId('review-photo'));
  await submit.click();
  await visible(page.getByText('Review Submitted'));

  const [upload] = standin.requests('api/submitRating');
  const parts = upload.parts ?? [];
  // The photo goes first, as "file_0", and ReviewId is sent for a new review too. Both names and
  // order are fixed here.
  assert.deepEqual(
    parts.map((p) => p.name),
    ['file_0', 'restaurantId', 'rating', 'review', 'title', 'whatDidYouOrder', 'ReviewId'],
  );
  const file = parts[0] as { fileName: string; size: number };
  assert.ok(file.size > 0);
  // Reads the value of a text part by name. A name that is not among the parts throws, which fails
  // the case.
  const text = (name: string) => (parts.find((p) => p.name === name) as { value: string }).value;
  assert.equal(text('rating'), '4');
  assert.equal(text('title'), 'Safe and tasty');
  // The header holds the bare token, without a scheme such as "Bearer" in front.
  assert.equal(upload.headers.authorization, 'standin-session-token');

  await visible(page.getByText('You', { exact: true }));
  await visible(page.getByText('Safe and tasty'));

  await page.getByText('Edit', { exact: true }).click();
  const title = page.getByTestId('review-title');
  // Waits for the stored title to reach the form before typing, since a prefill that arrived later
  // could overwrite the new title.
  await eventually(async () => (await title.inputValue()) === 'Safe and tasty', 'the prefill');
  await title.fill('Safe, tasty and quick');
  await page.getByTestId('review-submit').click();
  await visible(page.getByText('Safe, tasty and quick'));
  const [edit] = standin.requests('api/EditReview');
  const editParts = edit.parts ?? [];
  // An edit without a new photo has no "file_0" part; "existingImages" comes at the end instead.
  assert.deepEqual(
    editParts.map((p) => p.name),
    ['restaurantId', 'rating', 'review', 'title', 'whatDidYouOrder', 'ReviewId', 'existingImages'],
  );

  await page.getByText('Delete', { exact: true }).click();
  await visible(page.getByText('Delete your review?'));
  // The dialog opens over a screen that has a Delete of its own, so `last()` picks the later match
  // in the page, the one that confirms.
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
  await visible(page.getByText('Review Deleted'));
  // The message and the vanishing of the card are separate steps, so the card's absence is polled.
  await eventually(
    async () => (await page.getByText('Safe, tasty and quick').count()) === 0,
    'the review to go',
  );
  assert.equal(standin.requests('api/DeleteReview').length, 1);
});

test('"View all" pages the reviews ten at a time and the Google tab asks on each press', async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  await seedSession();
  await open();
  await (await visible(page.getByTestId('restaurant-list-item'))).click();
  await (await visible(page.getByText('View all'))).click();
  await visible(page.getByRole('heading', { name: 'Reviews' }));
  // Scoped to the restaurant's own reviews, so that cards of the Google tab do not enter the
  // counts.
  const cards = page.getByTestId('own-reviews').getByTestId('review-card');
  await eventually(async () => (await cards.count()) === 10, 'the first page');
  // Index 9 is the tenth card, the last of the first page; bringing it into view and scrolling on
  // asks for the next page.
  await cards.nth(9).scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  // The second page adds the remaining five: 10 + 5 = 15.
  await eventually(async () => (await cards.count()) === 15, 'the second page');
  const pages = standin
    .requests('api/restaurantRating')
    .map((r) => (r.body as { pageNo: number }).pageNo);
  // One request for each page, in order. The numbers are real numbers here, as they come from the
  // request body.
  assert.deepEqual(pages, [1, 2]);

  await page.getByRole('tab', { name: 'Google Reviews' }).last().click();
  await visible(page.getByTestId('google-reviews').getByText('Alex Brandt'));
  await page.getByRole('tab', { name: 'Google Reviews' }).last().click();
  // The second press lands on a tab that is already selected and must still send a request, so
  // exactly two are expected.
  await eventually(() => standin.requests('api/GoogleReviews').length === 2, 'a second request');
});
