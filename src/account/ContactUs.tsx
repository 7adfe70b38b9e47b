/*
 * Renders a contact form with a subject and a message, checks both before sending and posts them
 * through ApiService.contactUs. The route params may preset the subject and supply the restaurant
 * id that goes with the request. A press on the button runs the checks first: findings land in
 * messages and stop the send, otherwise the overlay is shown until the call returns. Success shows
 * a snackbar and goes back, while a failure shows the returned message and keeps the typed text.
 */
import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ApiService, useApiCall, useSingleFlight } from '../api';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { ActivityLoader } from '../common/ActivityLoader';
import { PellamyLogo } from '../common/icons';
import type { DashboardStackParamList } from '../common/routes';
import { useSnackbar } from '../common/Snackbar';
import { BusyOverlay } from './BusyOverlay';
import { checkContact, hasMessages, type ContactMessages } from './formChecks';
import { FieldMessage, FormField } from './FormField';
import { PrimaryButton } from './PrimaryButton';
import { ScreenHeader } from '../common/ScreenHeader';
import { CONTACT_THANKS } from './texts';

/**
 * Used for both the field's maxLength and its counter, so the limit that stops typing is the one
 * shown underneath.
 */
const SUBJECT_MAX = 100;
const MESSAGE_MAX = 400;

/**
 * The count is a string length in UTF-16 units: a 12-letter subject reads "12/100 characters", and
 * a simple emoji adds 2.
 */
function Counter({ length, max }: { length: number; max: number }) {
  return <Text style={styles.counter}>{`${length}/${max} characters`}</Text>;
}

export function ContactUs() {
  useScreenTracking({ screenName: ScreenNames.CONTACT_US, screenClass: 'ContactUs' });
  const [fontsLoaded] = useFonts({ Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold });
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<DashboardStackParamList, '(contactus)'>>();
  const call = useApiCall();
  const once = useSingleFlight();
  const { showSnackbar } = useSnackbar();

  const [subject, setSubject] = useState(params?.name ?? '');
  // Remembers the last route name already applied, so the comparison below can tell a new name
  // from the user's own edits to subject.
  const [presetName, setPresetName] = useState(params?.name);
  const [message, setMessage] = useState('');
  const [messages, setMessages] = useState<ContactMessages>({});
  const [busy, setBusy] = useState(false);
  const messageRef = useRef<NativeTextInput>(null);

  // A new name from the caller presets the subject again.
  if (params?.name !== presetName) {
    // Setting state during render makes React rerun the component at once. presetName must change
    // here, or the condition would stay true and the renders would loop. A name that becomes
    // undefined is recorded, but the subject keeps its text.
    setPresetName(params?.name);
    if (params?.name !== undefined) setSubject(params.name);
  }

  // Has to stay below the hooks, because React needs the same hook order whether or not the fonts
  // are ready.
  if (!fontsLoaded) return <ActivityLoader />;

  // Builds the change handler for one field: it stores the text and drops that field's message.
  // With messages on both fields, typing a subject removes the subject entry and leaves the other
  // one.
  const edit = (key: keyof ContactMessages, set: (t: string) => void) => (t: string) => {
    set(t);
    setMessages(({ [key]: _cleared, ...rest }) => rest);
  };

  const handleSubmit = () =>
    once(async () => {
      const found = checkContact(subject, message);
      // Stored even when nothing was found, which wipes the messages of an earlier attempt.
      setMessages(found);
      if (hasMessages(found)) return;
      setBusy(true);
      // The call helper hands the token to this callback. A missing route id is sent as an empty
      // string, not as undefined.
      const outcome = await call((token) =>
        ApiService.contactUs(token, {
          subject,
          message,
          restaurantId: params?.id ?? '',
        }),
      );
      setBusy(false);
      if (outcome.ok) {
        showSnackbar(CONTACT_THANKS, 'success');
        navigation.goBack();
      } else {
        showSnackbar(outcome.message, 'error');
      }
    });

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader title="Contact us" />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>How can we help you?</Text>
          <FormField
            label="Subject"
            value={subject}
            onChangeText={edit('subject', setSubject)}
            maxLength={SUBJECT_MAX}
            returnKeyType="next"
            onSubmitEditing={() => messageRef.current?.focus()}
            testID="contact-subject"
          />
          <View style={styles.under}>
            <View style={styles.flex}>
              <FieldMessage text={messages.subject} />
            </View>
            <Counter length={subject.length} max={SUBJECT_MAX} />
          </View>
          <FormField
            ref={messageRef}
            label="Your message"
            value={message}
            onChangeText={edit('message', setMessage)}
            maxLength={MESSAGE_MAX}
            multiline
            scrollEnabled
            style={styles.message}
            testID="contact-message"
          />
          <View style={styles.under}>
            <View style={styles.flex}>
              <FieldMessage text={messages.message} />
            </View>
            <Counter length={message.length} max={MESSAGE_MAX} />
          </View>
          <PrimaryButton
            label="Send message"
            onPress={() => void handleSubmit()}
            testID="contact-send"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.watermark} pointerEvents="none">
        <PellamyLogo size={scale(240)} color="#E675380F" />
      </View>
      <BusyOverlay visible={busy} />
    </SafeAreaView>
  );
}

/**
 * Negative offsets push the watermark partly past the right and bottom edges; being absolute, it
 * takes no room from the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  body: { padding: scale(16), gap: verticalScale(6) },
  heading: {
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(18),
    color: '#121212',
    marginBottom: verticalScale(8),
  },
  under: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: verticalScale(8) },
  counter: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(12), color: '#888' },
  message: { height: verticalScale(140), textAlignVertical: 'top' },
  watermark: { position: 'absolute', right: -scale(40), bottom: -scale(20) },
});
