/*
 * Holds the state and actions behind the profile editor. The form starts from the stored user; on
 * focus a fetch refreshes that user in the store, the distance choices and the chosen option.
 * Saving checks the form, settles which picture goes up, sends it, stores the returned user and
 * leaves the screen. A new picture passes through preparePhoto before it enters the form, and a
 * ref remembers its address so that saving can tell it from the stored one.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useRef, useState } from 'react';
import {
  ApiService,
  SESSION_EXPIRED_STATUS,
  useApiCall,
  useRequestGuard,
  useSingleFlight,
} from '../api';
import { showAlert } from '../common/alert';
import { cleanLink, linkKind } from '../common/links';
import { log } from '../common/log';
import { preparePhoto } from '../common/photos';
import { useSnackbar } from '../common/Snackbar';
import { setUser, useAppDispatch, useAppSelector, type UserDetails } from '../store';
import {
  answeredOptionCode,
  checkProfile,
  milesChoices,
  profileFields,
  profileFormOf,
  type MilesChoice,
  type ProfileForm,
  type ProfileMessages,
} from './profileForm';
import { PROFILE_UPDATED } from './texts';

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [4, 3],
  quality: 0.5,
};

/**
 * The stored picture as it goes up again when the user chose no new one: only a web address,
 * through the same check and re-encoding as a new pick, so what goes up is a JPEG the app
 * wrote itself. React Native's uploader opens file: and content: addresses too, so a stored
 * address that named a file on the phone would upload it. Null: save without the picture.
 */
export async function storedPictureToResend(address: string): Promise<string | null> {
  if (linkKind(address) !== 'web') {
    // An empty address just means there is no picture, so it is not logged. The log line leaves
    // the address out.
    if (address.trim() !== '')
      log.info('The stored picture is not a web address; saved without it');
    return null;
  }
  const prepared = await preparePhoto(cleanLink(address));
  if (prepared.ok) return prepared.uri;
  log.info('The stored picture could not be read as a photo; saved without it');
  return null;
}

function userDetailsOf(payload: unknown): UserDetails | null {
  const details = (payload as { userDetails?: unknown } | null)?.userDetails;
  // Tests only that a userId key is present, not its value or the other fields; a missing payload
  // or a non-object gives null.
  return details !== null && typeof details === 'object' && 'userId' in details
    ? (details as UserDetails)
    : null;
}

/** The profile editor's form, its profile fetch, its save and its picture choice. */
export function useEditProfile() {
  const call = useApiCall();
  const guard = useRequestGuard();
  const once = useSingleFlight();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const token = useAppSelector((state) => state.auth.token);
  const storedUser = useAppSelector((state) => state.auth.user);
  const { showSnackbar } = useSnackbar();

  // The initialiser runs on the first render only, so a later setUser does not overwrite what the
  // user has typed.
  const [form, setForm] = useState<ProfileForm>(() => profileFormOf(storedUser));
  const [choices, setChoices] = useState<MilesChoice[]>([]);
  const [messages, setMessages] = useState<ProfileMessages>({});
  const [fetching, setFetching] = useState(false);
  const [saving, setSaving] = useState(false);
  const [pickerVisible, setPickerShown] = useState(false);
  const [pickMessage, setPickMessage] = useState<string | null>(null);
  // A ref changes at once, while state would show the old value until the next render and let a
  // quick second press through. Camera and library share this flag, so one also blocks the other.
  const picking = useRef(false);
  // The address of the picture the user chose here, already checked and re-encoded; any other
  // picture address is the stored one.
  const picked = useRef<string | null>(null);
  const setPickerVisible = (shown: boolean) => {
    // Opening and closing both clear the last rejection, so an old message never greets the next
    // visit.
    setPickMessage(null);
    setPickerShown(shown);
  };

  /** Checks and re-encodes the picked picture; a rejected one keeps the chooser open. */
  const acceptPicture = async (uri: string | null | undefined): Promise<boolean> => {
    // No address means the user cancelled. That counts as accepted, so the chooser closes and the
    // form keeps its picture.
    if (!uri) return true;
    const prepared = await preparePhoto(uri);
    if (!prepared.ok) {
      setPickMessage(prepared.message);
      return false;
    }
    // The ref and the form must hold the same string, because save compares the two to recognise a
    // new pick.
    picked.current = prepared.uri;
    update({ picture: prepared.uri });
    return true;
  };

  // One pick at a time: a second press while a picture is checked does nothing.
  const oneAtATime = (pick: () => Promise<void>) => async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      await pick();
    } finally {
      picking.current = false;
    }
  };

  const update = (changes: Partial<ProfileForm>, cleared?: keyof ProfileMessages) => {
    setForm((f) => ({ ...f, ...changes }));
    // Drops the edited field's message and keeps the others; the remaining rules are not run again
    // until the next save.
    if (cleared) setMessages(({ [cleared]: _gone, ...rest }) => rest);
  };

  const fetchProfile = useCallback(async () => {
    const isCurrent = guard.begin();
    setFetching(true);
    const outcome = await call((t) => ApiService.getMyProfile(t), {
      expiredMessage: SESSION_EXPIRED_STATUS,
    });
    // An outdated answer changes nothing, not even the fetching flag, which by then belongs to a
    // newer request.
    if (!isCurrent()) return;
    setFetching(false);
    if (!outcome.ok) {
      showSnackbar(outcome.message, 'error');
      return;
    }
    const details = userDetailsOf(outcome.data?.data);
    if (!details) return;
    dispatch(setUser(details));
    setChoices(milesChoices(details));
    const code = answeredOptionCode(details);
    // Only the option is taken into the form; the fetched name, zip code and the rest go to the
    // store. With a null code the current option stays.
    if (code !== null) setForm((f) => ({ ...f, optionCode: code }));
  }, [call, dispatch, guard, showSnackbar]);

  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because a new function on every render would run the effect
      // again, and each fetch itself causes renders.
      if (token) void fetchProfile();
    }, [token, fetchProfile]),
  );

  const save = () =>
    once(async () => {
      const found = checkProfile(form);
      // Set even when nothing was found, so messages from an earlier attempt disappear.
      setMessages(found);
      if (Object.keys(found).length > 0) return;
      setSaving(true);
      const fields = profileFields(form);
      // There are three cases: no picture gives null, a picture picked here goes up as it is
      // because it was already re-encoded, and any other address is prepared again. A null result
      // selects the upload without an image.
      const picture =
        form.picture === ''
          ? null
          : form.picture === picked.current
            ? form.picture
            : await storedPictureToResend(form.picture);
      const outcome = await call(
        (t) =>
          picture
            ? ApiService.editProfile(t, picture, fields)
            : ApiService.editProfileWOImage(t, fields),
        { expiredMessage: SESSION_EXPIRED_STATUS },
      );
      setSaving(false);
      if (!outcome.ok) {
        showSnackbar(outcome.message, 'error');
        return;
      }
      const details = userDetailsOf(outcome.data?.data);
      // An answer without user details still counts as saved; the store just keeps the user it
      // had.
      if (details) dispatch(setUser(details));
      showSnackbar(PROFILE_UPDATED, 'success');
      navigation.goBack();
    });

  const takePhoto = oneAtATime(async () => {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      showAlert('Permission Required', 'Camera permission is required to take photos.', [
        { text: 'OK' },
      ]);
      // Returns before the chooser is closed, so the user can still pick from the library after
      // refusing the camera.
      return;
    }
    try {
      const result = await ImagePicker.launchCameraAsync(PICKER_OPTIONS);
      // A rejected photo returns here and leaves the chooser open with its message. A cancelled or
      // failed launch falls through and closes it.
      if (!(await acceptPicture(result.canceled ? null : result.assets?.[0]?.uri))) return;
    } catch {
      showAlert('Error', 'Failed to take photo');
    }
    setPickerVisible(false);
  });

  const pickImage = oneAtATime(async () => {
    try {
      const result = await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
      // Unlike the camera path, a failure here leaves the chooser open.
      if (await acceptPicture(result.canceled ? null : result.assets?.[0]?.uri)) {
        setPickerVisible(false);
      }
    } catch {
      console.log('The photo library could not be opened');
    }
  });

  return {
    form,
    update,
    choices,
    messages,
    busy: fetching || saving,
    save,
    fetchProfile,
    picker: {
      visible: pickerVisible,
      message: pickMessage,
      open: () => setPickerVisible(true),
      close: () => setPickerVisible(false),
      takePhoto,
      pickImage,
    },
  };
}
