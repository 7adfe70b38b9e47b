/* eslint-disable @typescript-eslint/no-require-imports */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import { Alert, Platform, Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import {
  FILE_CONTENT,
  multipartParts,
  startLoopback,
  type Loopback,
} from '../../../test/loopbackServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { EditableReview } from '../types';

// The cases below check the calls of this stub, since no toast is drawn.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Each picked photo is read over HTTP twice (its check, then its upload), which is slow on a
// busy machine: these cases outlast the usual bound there.
configure({ asyncUtilTimeout: 20000 });
// Has to exceed the 20 seconds of a single wait, so that a stuck wait fails with its own message
// before Jest stops the whole case.
jest.setTimeout(60000);

let server: Loopback;
let ReviewModal: typeof import('../ReviewModal').ReviewModal;

// The modal is required only after the address is set, so code that reads it while loading gets
// the local server.
beforeAll(async () => {
  server = await startLoopback();
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  ({ ReviewModal } = require('../ReviewModal'));
  // The first fetch of a process sets the HTTP client up, which takes seconds on a busy machine;
  // done here, it does not eat into the first photo case's wait.
  await fetch(`${server.url}files/warm-up`).then((response) => response.arrayBuffer());
}, 60000);
afterAll(() => server.close());
// Each case starts with an empty request log, a plain success reply and no recorded toasts;
// otherwise a toast from an earlier case could satisfy a later check.
beforeEach(() => {
  server.requests.length = 0;
  server.reply({ body: { statusCode: 200, status: 'ok' } });
  jest.mocked(Toast.show).mockClear();
  // The web platform is the default here; the permission case switches to Android. restoreAllMocks
  // puts the real value back after each case.
  jest.replaceProperty(Platform, 'OS', 'web');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * This only changes the type, so that the mock helpers can be called on the picker's functions.
 */
const picker = jest.mocked(ImagePicker);
const photo = (name: string) => ({
  canceled: false,
  assets: [{ uri: `${server.url}files/${name}`, fileName: name, width: 1, height: 1 }],
});

/**
 * Three photos fill the review: the add button is missing until one is removed, which the edit
 * case relies on.
 */
const OWN: EditableReview = {
  ReviewId: 55,
  Title: 'Old title',
  reviewDescription: '<p>Old text</p>',
  WhatDidYouOrder: 'Tacos',
  rating: 3.5,
  reviewImages: [
    'https://img.example/1.png',
    'https://img.example/2.png',
    'https://img.example/3.png',
  ],
};

/**
 * The harness plays the parent screen and owns the visibility and the review. It keeps the modal
 * mounted while hidden, so reopening it through "new review" shows whether old input was cleared.
 * Passing a review makes it an edit, null a new one.
 */
function setup(review: EditableReview | null = null) {
  const onClose = jest.fn();
  function Harness() {
    const [visible, setVisible] = useState(true);
    const [data, setData] = useState<EditableReview | null>(review);
    return (
      <>
        <ReviewModal
          visible={visible}
          onClose={() => {
            onClose();
            setVisible(false);
          }}
          restaurantId={104}
          isEdit={data !== null}
          reviewData={data}
          setReviewData={setData}
        />
        <Pressable
          onPress={() => {
            setData(null);
            setVisible(true);
          }}
        >
          <Text>new review</Text>
        </Pressable>
      </>
    );
  }
  return { onClose, ...renderWithProviders(<Harness />, { state: { auth: { token: 'tok-r' } } }) };
}

const fill = (title: string, text: string) => {
  fireEvent.changeText(screen.getByTestId('review-title'), title);
  fireEvent.changeText(screen.getByTestId('review-text'), text);
};
const submitDisabled = () => screen.getByTestId('review-submit').props.accessibilityState.disabled;
/**
 * The picker's result must be queued before the press that asks for it. The final wait lets the
 * chooser close, so that a second call does not find the first one's sheet still open.
 */
const addFromGallery = async (name: string) => {
  picker.launchImageLibraryAsync.mockResolvedValueOnce(photo(name) as never);
  fireEvent.press(screen.getByTestId('review-add-photo'));
  fireEvent.press(await screen.findByText('Gallery'));
  await waitFor(() => expect(screen.queryByText('Select Image')).toBeNull());
};
const parts = async () =>
  (await multipartParts(server.last())).map((p) =>
    p.filename !== undefined
      ? `${p.name}=file:${p.filename}:${p.type}:${p.content}`
      : `${p.name}=${p.value}`,
  );

describe('ReviewModal', () => {
  it('enables Submit only with a title, a review and a rating', () => {
    setup();
    expect(submitDisabled()).toBe(true);
    fill('Good', 'Nice');
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('star-input-3'));
    expect(submitDisabled()).toBe(false);
    // Blanks count as a title, so Submit stays enabled; an empty review text two lines on disables
    // it again.
    fill('   ', 'Nice');
    expect(submitDisabled()).toBe(false);
    fill('Good', '');
    expect(submitDisabled()).toBe(true);
    fill('Good', 'x'.repeat(2000));
    expect(screen.getByText('2000/2000 characters')).toBeTruthy();
    expect(screen.getByTestId('review-text').props.maxLength).toBe(2000);
  });

  it('sends a new review with two photos as files first, then the fields in order', async () => {
    const { onClose } = setup();
    fireEvent.press(screen.getByTestId('star-input-5'));
    fill(' Great ', 'Safe fryer');
    await addFromGallery('a.jpg');
    await addFromGallery('b.png');
    expect(screen.getAllByTestId('review-photo')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('review-submit'));
    // The modal closes after a successful answer, so once onClose was called the last request is
    // the finished submission.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    const request = server.last();
    expect(request.url).toBe('/submitRating');
    expect(request.headers.authorization).toBe('tok-r');
    // The whole list is compared, so order counts too. The title keeps its outer spaces, an
    // unanswered order question is sent as an empty value, and a new review carries the literal
    // text "undefined" as its ReviewId.
    expect(await parts()).toEqual([
      `file_0=file:a.jpg:image/*:${FILE_CONTENT}`,
      // Re-encoded photos go up as JPEG files.
      `file_1=file:b.jpg:image/*:${FILE_CONTENT}`,
      'restaurantId=104',
      'rating=5',
      'review=Safe fryer',
      'title= Great ',
      'whatDidYouOrder=',
      'ReviewId=undefined',
    ]);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Review Submitted',
        text2: 'Review Submitted Successfuly',
      }),
    );
  });

  it('edits with the kept photos as existingImages, one new photo as file_0', async () => {
    const { onClose } = setup(OWN);
    expect(screen.getByTestId('review-title').props.value).toBe('Old title');
    expect(screen.getByTestId('review-text').props.value).toBe('<p>Old text</p>');
    // With three photos there is no room for another. Removing the second brings the button back,
    // and the camera photo makes it three again.
    expect(screen.queryByTestId('review-add-photo')).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove photo 2'));
    picker.launchCameraAsync.mockResolvedValueOnce(photo('cam.jpg') as never);
    fireEvent.press(screen.getByTestId('review-add-photo'));
    fireEvent.press(await screen.findByText('Camera'));
    await waitFor(() => expect(screen.getAllByTestId('review-photo')).toHaveLength(3));
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(server.last().url).toBe('/EditReview');
    // Numbering of files counts new photos only, so the camera picture is file_0 although two kept
    // ones come before it. Those two travel as a JSON list of addresses in their old order, and
    // the rating keeps its half star.
    expect(await parts()).toEqual([
      `file_0=file:cam.jpg:image/*:${FILE_CONTENT}`,
      'restaurantId=104',
      'rating=3.5',
      'review=<p>Old text</p>',
      'title=Old title',
      'whatDidYouOrder=Tacos',
      'ReviewId=55',
      'existingImages=["https://img.example/1.png","https://img.example/3.png"]',
    ]);
  });

  it('an edit without any photo left sends no existingImages and no file', async () => {
    // The photos come from ReviewImage here, with reviewImages left out. The remove button for
    // photo 1 exists only if the modal reads that field as well.
    setup({ ...OWN, reviewImages: undefined, ReviewImage: ['https://img.example/9.png'] });
    fireEvent.press(screen.getByLabelText('Remove photo 1'));
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // Only the names before the first "=" are compared, so an existingImages part or a file would
    // show up as an extra entry.
    expect((await parts()).map((p) => p.split('=')[0])).toEqual([
      'restaurantId',
      'rating',
      'review',
      'title',
      'whatDidYouOrder',
      'ReviewId',
    ]);
  });

  it('asks for the camera permission and keeps the chooser open when refused', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.replaceProperty(Platform, 'OS', 'android');
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    // The edit case before this one launched the camera, and that call must not count against the
    // check that it stays unopened.
    picker.launchCameraAsync.mockClear();
    setup();
    fireEvent.press(screen.getByTestId('review-add-photo'));
    fireEvent.press(await screen.findByText('Camera'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Permission Required',
        'Camera permission is required to take photos.',
        [{ text: 'OK' }],
        undefined,
      ),
    );
    // The refusal leaves the chooser open, so the user can still pick from the gallery.
    expect(screen.getByText('Select Image')).toBeTruthy();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // A refusal is reported in the server's words, a reply without a body in a general sentence.
  // Either way onClose stays uncalled, and Submit is enabled again so the same text can be sent
  // once more.
  it.each([
    [
      'a refusal',
      { status: 400, body: { statusCode: 400, status: 'Title is required' } },
      'Title is required',
    ],
    ['no reply', { status: 502 }, 'Hmmm...something went wrong. Please try again.'],
  ])('after %s it says why and keeps everything entered', async (_n, reply, text) => {
    server.reply(reply);
    const { onClose } = setup();
    fireEvent.press(screen.getByTestId('star-input-2'));
    fill('Meh', 'Slow');
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Error', text2: text }),
      ),
    );
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('review-title').props.value).toBe('Meh');
    expect(submitDisabled()).toBe(false);
  });

  // Two different wordings of a 401 must lead to the same result: the token leaves the store and a
  // toast of type info appears instead of an error.
  it.each(['Unauthenticated.', 'Your session has expired. Please sign in again.'])(
    'signs out on %p',
    async (status) => {
      server.reply({ status: 401, body: { statusCode: 401, status } });
      const { store } = setup();
      fireEvent.press(screen.getByTestId('star-input-2'));
      fill('Meh', 'Slow');
      fireEvent.press(screen.getByTestId('review-submit'));
      await waitFor(() => expect(store.getState().auth.token).toBeFalsy());
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'info',
          text1: 'Session Expire',
          text2: 'Please log in again to continue',
        }),
      );
    },
  );

  it('sends one submission for repeated presses, and a late answer does not close it again', async () => {
    // The server keeps the request open, so the second press and the closing both happen while the
    // first submission is pending.
    server.reply('hang');
    const { onClose } = setup();
    fireEvent.press(screen.getByTestId('star-input-4'));
    fill('Good', 'Fine');
    fireEvent.press(screen.getByTestId('review-submit'));
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Close review'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Ending the open request makes the submission settle after the modal was closed. The 100 ms
    // give it time to call onClose a second time, which must not happen.
    server.hangUp();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(server.requests).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('new review'));
    // The modal stayed mounted, so the title "Good" and the four stars would still be here if
    // opening for a new review did not reset the form.
    expect(screen.getByTestId('review-title').props.value).toBe('');
    expect(screen.getAllByTestId('star-input-1')[0].props.accessibilityState.checked).toBe(false);
  });

  it('turns down a file that is not a photo: the chooser stays with the reason, and nothing is added', async () => {
    setup();
    // The body is SVG markup while the content type and the file name both claim a JPEG, so the
    // refusal has to come from looking at the content itself.
    server.reply({
      body: '<svg onload="alert(1)"><script>x()</script></svg>',
      contentType: 'image/jpeg',
    });
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: `${server.url}upload/profile.jpg`, fileName: 'profile.jpg' }],
    } as never);
    fireEvent.press(screen.getByTestId('review-add-photo'));
    fireEvent.press(await screen.findByText('Gallery'));
    expect(
      await screen.findByText(
        'This file is not a photo we can use. Please choose a JPEG, PNG, HEIC or WebP picture.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Select Image')).toBeTruthy();
    // The query form returns an empty list when nothing matches, where getAllByTestId would throw.
    expect(screen.queryAllByTestId('review-photo')).toHaveLength(0);
    // The reason goes with the chooser; a good photo next is added.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('review-add-photo'));
    expect(screen.queryByTestId('image-picker-message')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    // This picture comes from the files path and not from the upload path used above, so the SVG
    // reply does not stand in its way.
    await addFromGallery('good.jpg');
    expect(screen.getAllByTestId('review-photo')).toHaveLength(1);
  });
});
