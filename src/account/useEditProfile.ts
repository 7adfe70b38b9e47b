import { useFocusEffect, useNavigation } from '@react-navigation/native';
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useState } from 'react';
import {
  ApiService,
  SESSION_EXPIRED_STATUS,
  useApiCall,
  useRequestGuard,
  useSingleFlight,
} from '../api';
import { showAlert } from '../common/alert';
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

function userDetailsOf(payload: unknown): UserDetails | null {
  const details = (payload as { userDetails?: unknown } | null)?.userDetails;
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

  const [form, setForm] = useState<ProfileForm>(() => profileFormOf(storedUser));
  const [choices, setChoices] = useState<MilesChoice[]>([]);
  const [messages, setMessages] = useState<ProfileMessages>({});
  const [fetching, setFetching] = useState(false);
  const [saving, setSaving] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);

  const update = (changes: Partial<ProfileForm>, cleared?: keyof ProfileMessages) => {
    setForm((f) => ({ ...f, ...changes }));
    if (cleared) setMessages(({ [cleared]: _gone, ...rest }) => rest);
  };

  const fetchProfile = useCallback(async () => {
    const isCurrent = guard.begin();
    setFetching(true);
    const outcome = await call((t) => ApiService.getMyProfile(t), {
      expiredMessage: SESSION_EXPIRED_STATUS,
    });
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
    if (code !== null) setForm((f) => ({ ...f, optionCode: code }));
  }, [call, dispatch, guard, showSnackbar]);

  useFocusEffect(
    useCallback(() => {
      if (token) void fetchProfile();
    }, [token, fetchProfile]),
  );

  const save = () =>
    once(async () => {
      const found = checkProfile(form);
      setMessages(found);
      if (Object.keys(found).length > 0) return;
      setSaving(true);
      const fields = profileFields(form);
      const outcome = await call(
        (t) =>
          form.picture
            ? ApiService.editProfile(t, form.picture, fields)
            : ApiService.editProfileWOImage(t, fields),
        { expiredMessage: SESSION_EXPIRED_STATUS },
      );
      setSaving(false);
      if (!outcome.ok) {
        showSnackbar(outcome.message, 'error');
        return;
      }
      const details = userDetailsOf(outcome.data?.data);
      if (details) dispatch(setUser(details));
      showSnackbar(PROFILE_UPDATED, 'success');
      navigation.goBack();
    });

  const takePhoto = async () => {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      showAlert('Permission Required', 'Camera permission is required to take photos.', [
        { text: 'OK' },
      ]);
      return;
    }
    try {
      const result = await ImagePicker.launchCameraAsync(PICKER_OPTIONS);
      const uri = result.canceled ? null : result.assets?.[0]?.uri;
      if (uri) update({ picture: uri });
    } catch {
      showAlert('Error', 'Failed to take photo');
    }
    setPickerVisible(false);
  };

  const pickImage = async () => {
    try {
      const result = await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
      const uri = result.canceled ? null : result.assets?.[0]?.uri;
      if (uri) update({ picture: uri });
      setPickerVisible(false);
    } catch {
      console.log('The photo library could not be opened');
    }
  };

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
      open: () => setPickerVisible(true),
      close: () => setPickerVisible(false),
      takePhoto,
      pickImage,
    },
  };
}
