/*
 * Form for suggesting a restaurant, shown as a modal once its fonts have loaded. Typing goes
 * through edit, which stores the text and clears that field's message. Submit passes through the
 * single-flight wrapper to sendSuggestion, which validates, builds the request body and sends it
 * with the token supplied by useApiCall. Success shows thanks and closes the form; failure shows
 * the returned message and leaves the entries in place for another try.
 */
import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { MaterialIcons } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { TextInput } from '../common/paper';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ApiService, useApiCall, useSingleFlight, type RestaurantSuggestion } from '../api';
import { ActivityLoader } from '../common/ActivityLoader';
import { Colors } from '../common/Colors';
import { RequiredLabel } from '../common/RequiredLabel';
import { useSnackbar } from '../common/Snackbar';
import { OneLineText } from '../common/OneLineText';

/**
 * 'address' is the key for the text held in the location state; messages and edit must use the
 * same key, or a message would not clear while typing.
 */
type FieldKey = 'name' | 'address' | 'precautions';
/**
 * An absent key means the field has no message, so the number of keys is the number of invalid
 * fields.
 */
type FieldMessages = Partial<Record<FieldKey, string>>;

export const SUGGESTION_THANKS =
  "Thanks for the suggestion! \nWe'll take a look at the restaurant asap and add it to the app if it vets successfully.";
/**
 * Handed to useApiCall as the text for an expired session; it replaces whatever wording that hook
 * would use otherwise.
 */
export const SUGGESTION_SESSION_EXPIRED = 'Session Expire! \nPlease log in again to continue';

interface Props {
  visible: boolean;
  /**
   * Called by the close button, by a system close request and after a successful submission. The
   * parent must set visible to false in response, as the form is emptied only by that change.
   */
  onClose: () => void;
}

export function SuggestRestaurantModal({ visible, onClose }: Props) {
  // Until the fonts are ready a loader stands in for the form, so its fields are not mounted and
  // their refs are null.
  const [fontsLoaded] = useFonts({ Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold });
  const call = useApiCall();
  const once = useSingleFlight();
  const { showSnackbar } = useSnackbar();

  const [name, setName] = useState('');
  const [location, setLocation] = useState('');
  const [glutenFree, setGlutenFree] = useState(false);
  const [precautions, setPrecautions] = useState('');
  // Drives the spinner and aria-busy only. Repeat presses are held back by the single-flight
  // wrapper, not by this flag.
  const [busy, setBusy] = useState(false);
  const [messages, setMessages] = useState<FieldMessages>({});
  // Visibility at the previous render; comparing it with the prop detects a closing without an
  // effect.
  const [wasVisible, setWasVisible] = useState(visible);
  const locationRef = useRef<NativeTextInput>(null);
  // Null while the gluten-free switch is on, because the precautions field is then not rendered.
  const precautionsRef = useRef<NativeTextInput>(null);

  // Every closing empties the form; the field messages stay.
  if (visible !== wasVisible) {
    // Has to be updated whenever the two differ, on opening as well, or the condition would hold
    // on each render and React would loop.
    setWasVisible(visible);
    if (!visible) {
      setName('');
      setLocation('');
      setGlutenFree(false);
      setPrecautions('');
      setBusy(false);
    }
  }

  // Builds the change handler for one field: edit('name', setName) returns a function that takes
  // the typed text. A message thus disappears at the first change after a failed submission,
  // without validating again.
  const edit = (key: FieldKey, set: (text: string) => void) => (text: string) => {
    set(text);
    setMessages((prev) => {
      // Returning the same object lets React skip an update when there is no message to clear,
      // which is the case for nearly all keystrokes.
      if (!(key in prev)) return prev;
      // Copied before deleting, since the previous state object must not be altered. Removing the
      // key, not blanking it, keeps the "in" test above correct.
      const next = { ...prev };
      delete next[key];
      return next;
    });
  };

  // Collects all problems at once, so several messages can appear together. Name and location are
  // trimmed for the test: a name of three spaces enables the button through canSubmit but is
  // stopped here. Precautions count only while the switch is off.
  const validateFields = (): FieldMessages => {
    const found: FieldMessages = {};
    if (name.trim() === '') found.name = 'Please enter a restaurant name!';
    if (location.trim() === '') found.address = 'Please enter address for the restaurant!';
    if (!glutenFree && precautions === '') found.precautions = 'Please put detailed precautions!';
    return found;
  };

  const sendSuggestion = async () => {
    const found = validateFields();
    // Set even when nothing was found, which clears messages left from an earlier attempt.
    setMessages(found);
    // Stops before busy is set, so an invalid form shows no spinner and sends nothing.
    if (Object.keys(found).length > 0) return;
    // The switch selects the category: on gives '1', off gives '2'. Name and precautions go out as
    // typed, because the trimming in validateFields is only for the test.
    const body: RestaurantSuggestion = {
      restaurantName: name,
      address: `${location}  `,
      phoneNumber: '',
      website: '',
      categoryId: glutenFree ? '1' : '2',
      precautions,
    };
    setBusy(true);
    // The outcome carries either ok or a message ready to show, so an expired session and other
    // failures share the error line at the end.
    const outcome = await call((token) => ApiService.suggestRestaurant(token, body), {
      expiredMessage: SUGGESTION_SESSION_EXPIRED,
    });
    // Cleared before the outcome is examined, so success and failure both end the spinner.
    setBusy(false);
    if (outcome.ok) {
      showSnackbar(SUGGESTION_THANKS, 'success');
      onClose();
      return;
    }
    showSnackbar(outcome.message, 'error');
  };

  // A second press while the first is on its way would send the suggestion twice.
  const suggestRestaurantAPI = () => once(sendSuggestion);

  // Looser than validateFields and recomputed on each render. With the switch off, a name and a
  // location alone keep the button disabled; adding precautions or turning the switch on enables
  // it.
  const canSubmit = name !== '' && location !== '' && (glutenFree || precautions !== '');

  // The keyboard's next key moves from name to location to precautions, and submitBehavior
  // "submit" keeps the keyboard up during the move. With the switch on, the last step finds no
  // field and does nothing. Turning the switch on hides the precautions without emptying them, so
  // turning it off again brings the text back.
  return (
    <Modal visible={visible} animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      {!fontsLoaded ? (
        <ActivityLoader />
      ) : (
        <KeyboardAvoidingView style={styles.screen} behavior="height">
          <View style={styles.header}>
            <Text style={styles.title}>Suggest a restaurant</Text>
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              hitSlop={10}
              accessibilityLabel="Close suggest form"
            >
              <MaterialIcons name="close" size={scale(24)} color={Colors.dark.iconGrey} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <TextInput
              mode="outlined"
              label={<RequiredLabel text="Restaurant name" />}
              placeholder="Restaurant name*"
              value={name}
              onChangeText={edit('name', setName)}
              maxLength={50}
              returnKeyType="next"
              onSubmitEditing={() => locationRef.current?.focus()}
              submitBehavior="submit"
              outlineColor={Colors.dark.inputOutline}
              activeOutlineColor={Colors.dark.primary}
              style={styles.input}
              testID="suggest-name"
            />
            {messages.name ? <Text style={styles.message}>{messages.name}</Text> : null}
            <TextInput
              ref={locationRef}
              mode="outlined"
              label={<RequiredLabel text="Restaurant location" />}
              placeholder="Restaurant location*"
              value={location}
              onChangeText={edit('address', setLocation)}
              returnKeyType="next"
              onSubmitEditing={() => precautionsRef.current?.focus()}
              submitBehavior="submit"
              outlineColor={Colors.dark.inputOutline}
              activeOutlineColor={Colors.dark.primary}
              style={styles.input}
              testID="suggest-location"
            />
            {messages.address ? <Text style={styles.message}>{messages.address}</Text> : null}
            <View style={styles.switchRow}>
              <Text style={styles.switchText}>100% gluten-free?</Text>
              <Switch
                value={glutenFree}
                onValueChange={setGlutenFree}
                thumbColor={glutenFree ? Colors.dark.primary : Colors.dark.inactive}
                trackColor={{ true: Colors.dark.primaryOpaque, false: '#ccc' }}
                testID="suggest-gluten-free"
              />
            </View>
            {!glutenFree ? (
              <>
                <TextInput
                  ref={precautionsRef}
                  mode="outlined"
                  label={<RequiredLabel text="Restaurant precautions" />}
                  placeholder="Restaurant precautions*"
                  value={precautions}
                  onChangeText={edit('precautions', setPrecautions)}
                  maxLength={2000}
                  multiline
                  scrollEnabled
                  outlineColor={Colors.dark.inputOutline}
                  activeOutlineColor={Colors.dark.primary}
                  style={[styles.input, styles.multiline]}
                  testID="suggest-precautions"
                />
                {messages.precautions ? (
                  <Text style={styles.message}>{messages.precautions}</Text>
                ) : null}
                <Text style={styles.hint}>Dedicated prep space, separate fryers, etc.</Text>
              </>
            ) : null}
            <Pressable
              onPress={() => void suggestRestaurantAPI()}
              disabled={!canSubmit}
              style={[styles.submit, !canSubmit && styles.submitDisabled]}
              accessibilityRole="button"
              aria-disabled={!canSubmit}
              aria-busy={busy}
              testID="suggest-submit"
            >
              {busy ? (
                <ActivityIndicator color="#ffffff" testID="suggest-busy" />
              ) : (
                <OneLineText style={styles.submitText}>Submit</OneLineText>
              )}
            </Pressable>
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </Modal>
  );
}

/**
 * The precautions field grows with its text from 100 to 150 and scrolls beyond that. The form's
 * gap spaces the children evenly, so a message that appears or disappears needs no margin of its
 * own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', paddingTop: verticalScale(36) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingBottom: verticalScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  title: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(16), color: '#000' },
  form: { padding: scale(16), gap: verticalScale(6) },
  input: { backgroundColor: '#ffffff', fontFamily: 'Poppins_400Regular' },
  multiline: { minHeight: 100, maxHeight: 150 },
  message: { color: Colors.dark.error, fontFamily: 'Poppins_400Regular', fontSize: 12 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: verticalScale(6),
  },
  switchText: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(13), color: '#000' },
  hint: { fontFamily: 'Poppins_400Regular', fontSize: 11, color: '#888' },
  submit: {
    marginTop: verticalScale(16),
    backgroundColor: Colors.dark.primary,
    borderRadius: scale(10),
    paddingVertical: verticalScale(12),
    alignItems: 'center',
  },
  submitDisabled: { opacity: 0.5 },
  submitText: { color: '#ffffff', fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(14) },
});
