/*
 * Explains what account deletion means, asks for a reason and, after a confirmation alert, deletes
 * the account through the API. The main button leads to onDelete, which insists on a reason and
 * then opens the alert; the request starts from the alert's Delete button. When the call succeeds
 * the session is ended as well, while a failure just shows the returned message.
 */
import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ApiService, SESSION_EXPIRED_STATUS, useApiCall, useSingleFlight } from '../api';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { ActivityLoader } from '../common/ActivityLoader';
import { showAlert } from '../common/alert';
import { deleteNormalUserText, deleteReasons } from '../common/constants';
import { useSnackbar } from '../common/Snackbar';
import { endSession, useAppDispatch, useAppSelector } from '../store';
import { BusyOverlay } from './BusyOverlay';
import { DropdownField, PopupMenu } from './PopupMenu';
import { PrimaryButton } from './PrimaryButton';
import { ScreenHeader } from '../common/ScreenHeader';
import { ACCOUNT_DELETED, PICK_A_REASON } from './texts';

/**
 * Derived from the list, so a reason added or removed there changes this type with no edit here.
 */
type Reason = (typeof deleteReasons)[number]['value'];

/**
 * Each line doubles as its React key when rendered, so no two entries may have the same text.
 */
const BULLETS = [
  '• Your profile, preferences, and saved data will be permanently erased.',
  '• You won’t be able to log in or recover any information later.',
  '• All your activity and settings will be removed from our system.',
];

export function DeleteAccount() {
  useScreenTracking({ screenName: ScreenNames.DELETE_ACCOUNT, screenClass: 'DeleteAccount' });
  const [fontsLoaded] = useFonts({ Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold });
  // Undefined when the store holds no user; deleteAccountApi then returns without sending a
  // request.
  const userId = useAppSelector((state) => state.auth.user?.userId);
  const dispatch = useAppDispatch();
  const call = useApiCall();
  const once = useSingleFlight();
  const { showSnackbar } = useSnackbar();
  // The empty string stands for "nothing picked yet", and onDelete tests for exactly that value.
  const [reason, setReason] = useState<Reason | ''>('');
  const [menuOpen, setMenuOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Given to both the dropdown field and the popup menu, which ties the menu to that field.
  const anchor = useRef<View>(null);

  if (!fontsLoaded) return <ActivityLoader />;

  const deleteAccountApi = () =>
    once(async () => {
      // Checked before busy is set, so this early exit can't leave the overlay showing. It also
      // narrows userId to a defined value for the call below.
      if (userId === undefined) return;
      setBusy(true);
      const outcome = await call((token) => ApiService.deleteAccount(token, userId), {
        expiredMessage: SESSION_EXPIRED_STATUS,
      });
      setBusy(false);
      if (outcome.ok) {
        showSnackbar(ACCOUNT_DELETED, 'error');
        // Reached only when the call reported ok, so a failed deletion doesn't end the session
        // here. Awaiting it keeps the single-flight task pending until the sign-out has settled.
        await endSession(dispatch, 'signout');
      } else {
        showSnackbar(outcome.message, 'error');
      }
    });

  const onDelete = () => {
    if (reason === '') {
      showSnackbar(PICK_A_REASON, 'error');
      return;
    }
    // Cancel has no handler, so choosing it leaves the account and the picked reason as they are.
    showAlert(
      'Delete Account',
      deleteNormalUserText,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void deleteAccountApi() },
      ],
      { cancelable: true },
    );
  };

  // Turns the stored value back into its list entry for display. When no entry matches, find gives
  // undefined and the field receives no label.
  const chosen = deleteReasons.find((r) => r.value === reason);

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader title="Delete Account" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>We are sorry to see you go!</Text>
        <Text style={styles.paragraph}>
          Deleting your account is permanent and cannot be undone. Here’s what will happen:
        </Text>
        {BULLETS.map((line) => (
          <Text key={line} style={styles.paragraph}>
            {line}
          </Text>
        ))}
        <Text style={styles.label}>Are you sure you want to delete your account?</Text>
        <DropdownField
          anchor={anchor}
          placeholder="Reason"
          value={chosen?.label}
          expanded={menuOpen}
          onPress={() => setMenuOpen(true)}
          testID="delete-reason"
        />
        <View style={styles.button}>
          <PrimaryButton
            label="Delete my account"
            onPress={onDelete}
            busy={busy}
            testID="delete-submit"
          />
        </View>
      </ScrollView>
      <PopupMenu
        visible={menuOpen}
        anchor={anchor}
        choices={deleteReasons}
        selected={reason}
        onDismiss={() => setMenuOpen(false)}
        onSelect={(value) => {
          setReason(value);
          // The menu's visibility comes from menuOpen alone, so a choice has to close it here.
          setMenuOpen(false);
        }}
        testID="delete-reason-menu"
      />
      <BusyOverlay visible={busy} />
    </SafeAreaView>
  );
}

/**
 * The body's gap adds to a child's own top margin: before scaling, the label sits 8 + 12 = 20
 * units below the text above it, and the button 8 + 16 = 24.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: scale(16), gap: verticalScale(8) },
  heading: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(18), color: '#121212' },
  paragraph: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(13), color: '#515458' },
  label: {
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(14),
    color: '#121212',
    marginTop: verticalScale(12),
  },
  button: { marginTop: verticalScale(16) },
});
