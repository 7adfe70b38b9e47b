/* eslint-disable @typescript-eslint/no-require-imports */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ComponentType } from 'react';
import { Alert, KeyboardAvoidingView, Platform } from 'react-native';
import { roomAboveKeyboard } from '../../../test/keyboard';
import { createStandin, type Standin } from '../../../devserver/server';
import { SEEDED_TOKEN } from '../../../devserver/data';
import { renderScreen } from '../../../test/stackHarness';

// The picker needs a device, so its three functions become mocks. A test that goes as far as the
// picker has to set the result it needs first.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
configure({ asyncUtilTimeout: 5000 });

let standin: Standin;
let EditProfile: ComponentType;
const picker = jest.mocked(ImagePicker);

beforeAll(async () => {
  standin = await createStandin();
  // The address has to be in place before `EditProfile` is required, as the modules loaded with it
  // may read it while loading.
  process.env.EXPO_PUBLIC_API_BASE_URL = `${standin.url}api/`;
  ({ EditProfile } = require('../EditProfile'));
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.reset();
  // The tests run as the web platform unless they replace it again with 'android'.
  // `restoreAllMocks` puts the real value back after each test.
  jest.replaceProperty(Platform, 'OS', 'web');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the server's own record, not a copy. Assigning to it changes what the next profile fetch
 * returns, so tests do that before `open`.
 */
const profile = () => standin.state.users[0].profile;

/**
 * Opens the form with a signed-in user and returns when it is ready for input. `user` overrides
 * fields of the stored user only, not of the server's record, so a test can tell stored values
 * from fetched ones.
 */
async function open(user: object = {}) {
  const utils = renderScreen('(editprofile)', EditProfile, {
    state: { auth: { token: SEEDED_TOKEN, user: { ...profile(), ...user } } },
  });
  // The request is awaited before the overlay: checked alone, a missing overlay could also mean
  // that the fetch has not begun.
  await waitFor(() => expect(standin.requests('api/MyProfile')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  return utils;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const uploads = () => standin.requests('api/EditProfile');

describe('EditProfile', () => {
  it('on Android, with the keyboard open the form keeps to the room above it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await open();
    expect(await roomAboveKeyboard(screen.UNSAFE_getByType(KeyboardAvoidingView), 500)).toBe(500);
  });

  it('fetches the profile on opening and offers its distances', async () => {
    await open({ userMilesOptionCode: 1 });
    expect(standin.requests('api/MyProfile')[0].headers.authorization).toBe(SEEDED_TOKEN);
    expect(screen.getByTestId('profile-email').props.value).toBe('sam.rivers@example.com');
    // The distance choice is shown only while the switch is on.
    fireEvent(screen.getByTestId('profile-notify'), 'valueChange', true);
    // The server's choice (10 miles) replaced the stored one.
    expect(screen.getByText('10 Miles')).toBeTruthy();
  });

  it('sends the stored picture again with the four text parts, stores the answer and goes back', async () => {
    const { store } = await open();
    type('profile-name', ' Sam R');
    fireEvent.press(screen.getByTestId('profile-save'));
    // This text comes from the screen beneath the form, so finding it shows that the form has gone
    // back.
    expect(await screen.findByText('below null')).toBeTruthy();
    const [upload] = uploads();
    expect(upload.headers.authorization).toBe(SEEDED_TOKEN);
    // The order of the parts counts, since `toEqual` compares lists in order. The name goes up
    // with its leading space, untrimmed, and the switch left off is sent as '0'.
    expect(upload.parts).toEqual([
      { name: 'image', fileName: 'profile.jpg', type: 'image/jpeg', size: expect.any(Number) },
      { name: 'fullName', value: ' Sam R' },
      { name: 'zipCode', value: '' },
      { name: 'userMilesOptionCode', value: '' },
      { name: 'isMessagingAllowed', value: '0' },
    ]);
    expect((upload.parts?.[0] as { size: number }).size).toBeGreaterThan(0);
    expect(store.getState().auth.user?.fullName).toBe(' Sam R');
    expect(screen.getByText('Profile Updated Successfully')).toBeTruthy();
  });

  it('a user without a picture sends no image part', async () => {
    profile().imageUrl = '';
    await open();
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(uploads()[0].parts?.map((p) => p.name)).toEqual([
      'fullName',
      'zipCode',
      'userMilesOptionCode',
      'isMessagingAllowed',
    ]);
  });

  // The first address finds no file; the second is answered, but not with a picture. Neither may
  // block the save: only the image part is left out.
  it.each([
    ['that is missing', 'content/Content/profile/missing.jpg'],
    ['that is no picture', 'api/MyProfile'],
  ])('a stored picture %s saves the form without the image part', async (_what, path) => {
    profile().imageUrl = `${standin.url}${path}`;
    const { store } = await open();
    type('profile-name', 'Sammy');
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(await screen.findByText('Profile Updated Successfully')).toBeTruthy();
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0].parts).toEqual([
      { name: 'fullName', value: 'Sammy' },
      { name: 'zipCode', value: '' },
      { name: 'userMilesOptionCode', value: '' },
      { name: 'isMessagingAllowed', value: '0' },
    ]);
    expect(store.getState().auth.user?.fullName).toBe('Sammy');
  });

  it('the stored picture goes up again through the photo check and re-encoding', async () => {
    const { ImageManipulator } = jest.requireMock('expo-image-manipulator');
    // Clears the recorded calls, so that the check below counts only the ones made in this test.
    ImageManipulator.manipulate.mockClear();
    await open();
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(await screen.findByText('Profile Updated Successfully')).toBeTruthy();
    const stored = `${standin.url}content/Content/profile/1042.png`;
    // The stored address itself is handed to the manipulator, and the upload is a JPEG although
    // the stored file is a PNG.
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith(stored);
    expect(uploads()[0].parts?.[0]).toMatchObject({ name: 'image', type: 'image/jpeg' });
  });

  // On Android, React Native's uploader opens file: and content: addresses as well: a stored
  // address from the server that names a file on the phone must never be read or sent.
  it.each([
    'file:///data/user/0/com.pellamy/files/persistStore/root',
    'FILE:///sdcard/DCIM/private.jpg',
    ' file:///data/local/tmp/x.jpg',
    'content://com.android.contacts/contacts/1/photo',
    'content://media/external/images/media/1',
    '/data/user/0/com.pellamy/shared_prefs/secrets.xml',
    'data:image/png;base64,iVBORw0KGgo=',
    'asset:/profile.jpg',
  ])('a stored picture at %j is not read, and the form saves without it', async (address) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { ImageManipulator } = jest.requireMock('expo-image-manipulator');
    ImageManipulator.manipulate.mockClear();
    // The spy only records: calls still pass through to the real `fetch`, so the form can load and
    // save while the addresses are collected.
    const fetched = jest.spyOn(globalThis, 'fetch');
    const { ApiService } = require('../../api');
    // Saves with a picture go through `editProfile`. A save without one reaches the same server
    // path by another call, which is why this spy can stay unused while an upload still arrives.
    const withImage = jest.spyOn(ApiService, 'editProfile');
    profile().imageUrl = address;
    await open();
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(await screen.findByText('Profile Updated Successfully')).toBeTruthy();
    expect(withImage).not.toHaveBeenCalled();
    expect(uploads()[0].parts?.map((p) => p.name)).toEqual([
      'fullName',
      'zipCode',
      'userMilesOptionCode',
      'isMessagingAllowed',
    ]);
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
    // `fetch` takes a `Request`, a URL or a string, so each is turned into plain text before the
    // comparison. The empty list then means that no request left for anywhere but the dev server.
    const addresses = fetched.mock.calls.map(([input]) =>
      input instanceof Request ? input.url : String(input),
    );
    expect(addresses.filter((a) => !a.startsWith(standin.url))).toEqual([]);
  });

  it('with the switch on, the checks stop the save; switching off hides the fields but not the messages', async () => {
    await open({ userMilesOptionCode: '', milesOptions: [] });
    fireEvent(screen.getByTestId('profile-notify'), 'valueChange', true);
    type('profile-zip', '');
    fireEvent.press(screen.getByTestId('profile-save'));
    // The message appears without waiting, because the check runs before any request is made.
    expect(screen.getByText('Please enter zip code.')).toBeTruthy();
    fireEvent(screen.getByTestId('profile-notify'), 'valueChange', false);
    // Switching off takes the zip field away but does not clear its message.
    expect(screen.queryByTestId('profile-zip')).toBeNull();
    expect(screen.getByText('Please enter zip code.')).toBeTruthy();
    expect(uploads()).toHaveLength(0);
  });

  it('a picture from the library shows at once, re-encoded, and goes up as the image part', async () => {
    // The picked address points at the dev server so that the picture can be loaded like any
    // other. The `as never` casts allow a result with only the fields the form needs.
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: `${standin.url}content/Content/profile/new.png` }],
    } as never);
    await open();
    fireEvent.press(screen.getByTestId('profile-camera'));
    fireEvent.press(screen.getByText('Gallery'));
    // The '#jpeg' ending marks the re-encoded picture, so this proves that the preview shows that
    // one and not the picker's own address.
    await waitFor(() =>
      expect(screen.getByTestId('profile-picture').props.source).toEqual([
        expect.objectContaining({ uri: `${standin.url}content/Content/profile/new.png#jpeg` }),
      ]),
    );
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [4, 3], quality: 0.5 }),
    );
  });

  it('a refused camera permission alerts and opens no camera', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await open();
    fireEvent.press(screen.getByTestId('profile-camera'));
    // The async `act` lets the permission promise settle, so the alert has been raised by the time
    // it is checked.
    await act(async () => fireEvent.press(screen.getByText('Camera')));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Permission Required',
      'Camera permission is required to take photos.',
      [{ text: 'OK' }],
      undefined,
    );
    // A refusal ends the attempt before the camera is launched, and the image sheet stays open, so
    // the user can still take the gallery.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(screen.getByText('Select Image')).toBeTruthy();
  });

  it('a failed save keeps the form and shows the server text', async () => {
    // The error comes with a text in `status`, which the form shows as it stands. The typed name
    // must outlast the failure, so the user can try again.
    standin.script('api/EditProfile', {
      status: 500,
      body: { statusCode: 500, status: 'Could not save' },
    });
    await open();
    type('profile-name', 'Sammy');
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(await screen.findByText('Could not save')).toBeTruthy();
    expect(screen.getByTestId('profile-name').props.value).toBe('Sammy');
  });
});
