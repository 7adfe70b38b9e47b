/*
 * Lays out the profile form and connects it to useEditProfile, which supplies the values, the
 * messages, the save and fetch functions and the picture picker. Fields read from form and write
 * back through update, so what stays local is which dialog or menu is open. The e-mail can't be
 * typed in place: its icon opens EditEmailDialog, whose success callbacks patch the form, swap
 * that dialog for a confirmation sheet and, when the sheet is closed, call fetchProfile.
 */
import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_700Bold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';
import { TextInput } from '../common/paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { ActivityLoader } from '../common/ActivityLoader';
import { Colors } from '../common/Colors';
import { CameraIcon, EditIcon, ProfileIcon } from '../common/icons';
import { ImagePickerDialog } from '../common/ImagePickerDialog';
import { BusyOverlay } from './BusyOverlay';
import { CustomSuccessDialog } from './CustomSuccessDialog';
import { EditEmailDialog } from './EditEmailDialog';
import { FieldMessage, FormField } from './FormField';
import { DropdownField, PopupMenu } from './PopupMenu';
import { PrimaryButton } from './PrimaryButton';
import { ScreenHeader } from '../common/ScreenHeader';
import { useEditProfile } from './useEditProfile';

/**
 * Read from the light palette once, when the module loads, so these colours don't follow a later
 * theme change.
 */
const { primary, iconGrey, inactive } = Colors.light;

/**
 * Switching notify off unmounts the zip code and distance fields but not the message slots below
 * them, so a text in messages.zipCode or messages.distance would still be rendered. The switch
 * itself patches notify and nothing else.
 */
export function EditProfile() {
  useScreenTracking({ screenName: ScreenNames.EDIT_PROFILE, screenClass: 'EditProfile' });
  // The styles below name only the regular weight. Poppins_700Bold is needed by the titles of the
  // two dialogs rendered here, which don't load fonts themselves, so it can't be dropped by
  // looking at this screen alone.
  const [fontsLoaded] = useFonts({
    Poppins_300Light,
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_700Bold,
  });
  // update takes a partial form and, for fields that can show a message, the key of that message.
  // The key isn't always the form's own name: name goes with 'userName' and optionCode with
  // 'distance'. The switch and the e-mail callback pass no key.
  const { form, update, choices, messages, busy, save, fetchProfile, picker } = useEditProfile();
  const [emailVisible, setEmailVisible] = useState(false);
  // Raised only by the e-mail dialog's success callback, and lowered when the confirmation sheet
  // is closed.
  const [successVisible, setSuccessVisible] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Shared by the distance field and its menu. The field is rendered only while form.notify is on,
  // and its press is the one place that opens the menu.
  const distanceAnchor = useRef<View>(null);

  // Must follow the hooks above, including useEditProfile, so that their order stays the same
  // before and after the fonts arrive.
  if (!fontsLoaded) return <ActivityLoader />;

  // Finds the entry whose label the distance field shows. If choices is still empty or holds no
  // such code, the result is undefined and the field gets no label.
  const chosen = choices.find((c) => c.value === form.optionCode);

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader title="Edit Profile" />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.avatarWrap}>
            <View style={styles.avatar}>
              {form.picture ? (
                <Image
                  source={{ uri: form.picture }}
                  style={styles.avatarImage}
                  contentFit="cover"
                  testID="profile-picture"
                />
              ) : (
                <ProfileIcon size={98} />
              )}
            </View>
            <Pressable
              style={styles.camera}
              onPress={picker.open}
              accessibilityRole="button"
              accessibilityLabel="Change picture"
              testID="profile-camera"
            >
              <CameraIcon size={scale(16)} color="#ffffff" />
            </Pressable>
          </View>

          <FormField
            label="Email"
            value={form.email}
            editable={false}
            textColor={inactive}
            right={
              <TextInput.Icon
                icon={() => <EditIcon color={iconGrey} />}
                onPress={() => setEmailVisible(true)}
                accessibilityLabel="Change email"
              />
            }
            testID="profile-email"
          />

          <View style={styles.gap}>
            <FormField
              label="Username"
              value={form.name}
              onChangeText={(name) => update({ name }, 'userName')}
              testID="profile-name"
            />
            <FieldMessage text={messages.userName} />
          </View>

          <View style={styles.notifyRow}>
            <Text style={styles.notifyText}>
              Notify me when a restaurant in my area gets added to the app.
            </Text>
            <Switch
              value={form.notify}
              onValueChange={(notify) => update({ notify })}
              accessibilityLabel="Notify me about new restaurants"
              trackColor={{ true: primary, false: '#cccccc' }}
              thumbColor="#ffffff"
              testID="profile-notify"
            />
          </View>

          {form.notify ? (
            <FormField
              label="Zip Code"
              placeholder="Enter Zip Code"
              value={form.zipCode}
              onChangeText={(zipCode) => update({ zipCode }, 'zipCode')}
              testID="profile-zip"
            />
          ) : null}
          <FieldMessage text={messages.zipCode} />

          {form.notify ? (
            <DropdownField
              anchor={distanceAnchor}
              placeholder="Distance"
              value={chosen?.label}
              upwards
              expanded={menuOpen}
              onPress={() => setMenuOpen(true)}
              testID="profile-distance"
            />
          ) : null}
          <FieldMessage text={messages.distance} />

          <View style={styles.save}>
            <PrimaryButton label="Save changes" onPress={() => void save()} testID="profile-save" />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>

      <PopupMenu
        visible={menuOpen}
        anchor={distanceAnchor}
        choices={choices}
        selected={form.optionCode}
        upwards
        onDismiss={() => setMenuOpen(false)}
        onSelect={(optionCode) => {
          // Stores the code and not the label; the label is looked up again through chosen on the
          // next render.
          update({ optionCode }, 'distance');
          // Selecting doesn't go through onDismiss here, so the menu has to be closed as a
          // separate step.
          setMenuOpen(false);
        }}
        testID="profile-distance-menu"
      />
      <ImagePickerDialog
        visible={picker.visible}
        onClose={picker.close}
        takePicture={() => void picker.takePhoto()}
        openGallery={() => void picker.pickImage()}
        message={picker.message}
      />
      <EditEmailDialog
        visible={emailVisible}
        onClose={() => setEmailVisible(false)}
        oldEmail={form.email}
        emailUpdated={(email) => update({ email })}
        setSuccessVisible={() => {
          // EditEmailDialog doesn't close itself after a verified code, so it is hidden here.
          // Turning visible off also makes it return to the address step with empty boxes, ready
          // for another change.
          setEmailVisible(false);
          // The dialog calls emailUpdated before this callback, so the form has already been given
          // the new address when the confirmation opens.
          setSuccessVisible(true);
        }}
      />
      <CustomSuccessDialog
        visible={successVisible}
        title="Email updated successfully!"
        subTitle="Your email has been updated."
        onClose={() => {
          setSuccessVisible(false);
          // Waits until the user closes the sheet instead of running right after the verification.
          // The result isn't awaited, so the sheet closes without waiting for the request.
          void fetchProfile();
        }}
      />
      <BusyOverlay visible={busy} />
    </SafeAreaView>
  );
}

/**
 * Half of this value is the border radius, which makes the frame a circle, and the hidden overflow
 * cuts the picture to that shape. Keeping the size in one constant holds width, height and radius
 * together.
 */
const avatarSize = scale(98);

/**
 * The camera button is placed in avatarWrap and not in avatar, whose hidden overflow would clip it
 * at the round edge. Its radius of 15 is half of its 30 width, so changing one means changing the
 * other to keep it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  body: { padding: scale(16), gap: verticalScale(8) },
  avatarWrap: { alignSelf: 'center', marginBottom: verticalScale(12) },
  avatar: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    backgroundColor: '#EFEFEF',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: '100%', height: '100%' },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    backgroundColor: primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  gap: { marginTop: verticalScale(4) },
  notifyRow: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  notifyText: {
    flex: 1,
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(13),
    color: '#121212',
  },
  save: { marginTop: verticalScale(16) },
});
