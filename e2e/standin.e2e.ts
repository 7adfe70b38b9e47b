// The web build starts cleanly and reaches the stand-in from the browser's origin.
import assert from 'node:assert/strict';
import { test } from './harness';

test('the app starts without console errors', async ({ open, page, errors }) => {
  await open();
  // Errors can be logged after open() has returned, so the page gets a moment before the list is
  // compared.
  await page.waitForTimeout(1500);
  assert.deepEqual(errors, []);
});

test('the browser reaches the stand-in with Authorization, DELETE and multipart', async ({
  open,
  page,
  standin,
}) => {
  standin.addSession('raw-token');
  await open();
  const api = `${standin.url}api/`;
  const wp = `${standin.url}wp/`;
  // The function runs inside the browser and cannot see this test's variables, so both base
  // addresses are passed in as an argument. Running there is also the point: the browser applies
  // its cross-origin rules, and the Authorization header and the DELETE method each call for a
  // preflight request first.
  const result = await page.evaluate(
    async ({ api, wp }) => {
      const profile = await fetch(`${api}MyProfile`, { headers: { Authorization: 'raw-token' } });
      const removal = await fetch(`${wp}wp-json/daily-digest/v1/delete-comment/5`, {
        method: 'DELETE',
        headers: { Authorization: 'Bearer wp-token' },
      });
      const form = new FormData();
      form.append('restaurantName', 'Test Kitchen');
      form.append(
        'file_0',
        new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'image/jpeg' }),
        'photo.jpg',
      );
      // No Content-Type is set, because the browser has to write the multipart header itself, with
      // the boundary it chose for this form.
      const upload = await fetch(`${api}addRestaurant`, {
        method: 'POST',
        headers: { Authorization: 'raw-token' },
        body: form,
      });
      // Only plain data can travel back from the page, so statuses and parsed JSON are returned
      // instead of the Response objects.
      return {
        profile: [profile.status, await profile.json()],
        removal: removal.status,
        upload: upload.status,
      };
    },
    { api, wp },
  );
  assert.equal(result.profile[0], 200);
  assert.equal(result.profile[1].data.userDetails.fullName, 'Sam Rivers');
  // A refusal (an unknown digest token) still answers across origins, so the browser can read it.
  assert.equal(result.removal, 403);
  assert.equal(result.upload, 400);
  const [profile] = standin.requests('api/MyProfile');
  assert.equal(profile.headers.authorization, 'raw-token');
  // The upload was refused with 400, yet its parts are on record, which shows that the multipart
  // body arrived and was split correctly: a text field, and a file whose size is the four bytes
  // put into the Blob.
  const [upload] = standin.requests('api/addRestaurant');
  assert.deepEqual(upload.parts, [
    { name: 'restaurantName', value: 'Test Kitchen' },
    { name: 'file_0', fileName: 'photo.jpg', type: 'image/jpeg', size: 4 },
  ]);
});

test('scripted answers: a status and body, a delay, a dropped connection', async ({
  open,
  page,
  standin,
}) => {
  standin.addSession('t');
  await open();
  const api = `${standin.url}api/`;
  // One entry is used up by each request, in this order. The second sets only a delay, so its
  // status and body are the normal ones.
  standin.script(
    'api/GetNotificationCount',
    { status: 401, body: { statusCode: 401, success: false, status: 'Unauthenticated.' } },
    { delayMs: 600 },
    { drop: true },
  );
  const result = await page.evaluate(async (url) => {
    const call = async () => {
      const t0 = performance.now();
      // A dropped connection makes fetch reject. Catching it here turns it into a value, so the
      // remaining calls still run and their results come back together.
      try {
        const res = await fetch(url, { headers: { Authorization: 't' } });
        return { status: res.status, body: await res.json(), ms: performance.now() - t0 };
      } catch (error) {
        return { error: String(error), ms: performance.now() - t0 };
      }
    };
    // The awaits inside the array run one after another, which ties each call to its place in the
    // queue. Sent in parallel, the calls could take each other's answers.
    return [await call(), await call(), await call(), await call()];
  }, `${api}GetNotificationCount`);
  assert.deepEqual(result[0].body, { statusCode: 401, success: false, status: 'Unauthenticated.' });
  assert.equal(result[0].status, 401);
  assert.equal(result[1].status, 200);
  // A little under the scripted 600 ms, to leave room for timer differences between the two
  // processes.
  assert.ok(result[1].ms >= 550, `delayed answer came after ${result[1].ms} ms`);
  assert.equal(result[1].body.data.UnReadNotifications, 3);
  assert.match(String(result[2].error), /TypeError/);
  // The queue is used up: the normal answer again.
  assert.equal(result[3].status, 200);
});

test('the content host serves the four marker images, as vector pins to a browser', async ({
  open,
  page,
  standin,
}) => {
  await open();
  const content = `${standin.url}content/`;
  const sizes = await page.evaluate(async (base) => {
    const names = ['GlutenFree', 'PellamyVetted', 'UserSuggested', 'Chains'];
    return Promise.all(
      names.map(
        (name) =>
          new Promise<number[]>((resolve) => {
            // Handlers come before src, so neither event can be missed. A failed load resolves to
            // [0, 0] instead of hanging, and Promise.all keeps the order of the names, so a
            // mismatch points to its image.
            const img = new Image();
            img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
            img.onerror = () => resolve([0, 0]);
            img.src = `${base}Content/appicons/${name}.png`;
          }),
      ),
    );
  }, content);
  // The browser is given the vector pin, drawn at the pin's size in points at any density.
  assert.deepEqual(sizes, [
    [32, 42],
    [32, 42],
    [32, 42],
    [32, 42],
  ]);
});
