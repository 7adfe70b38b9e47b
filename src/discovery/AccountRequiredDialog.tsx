/*
 * Draws a sheet at the bottom of a transparent modal, offering a guest the login and signup
 * routes. The parent owns the visibility: closing here only calls onClose, and the sheet goes away
 * when the parent passes visible as false. The backdrop and the close button call it directly,
 * while the two account buttons navigate first and then call it. The component keeps no state of
 * its own.
 */
import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import type { AuthStackParamList } from '../common/routes';
import { Colors } from '../common/Colors';
import { PersonIcon } from './PersonIcon';
import { OneLineText } from '../common/OneLineText';

/**
 * Read once when the module loads, so a later rotation or resize does not change it. The sheet
 * takes 45% of it as its least height: a window 800 high gives 360.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

interface Props {
  visible: boolean;
  onClose: () => void;
}

/** Bottom sheet telling a guest that the feature needs an account, with the ways to get one. */
export function AccountRequiredDialog({ visible, onClose }: Props) {
  // Runs even while the dialog is hidden, so loading can start before it is first opened. The
  // sheet does not wait for the fonts. The names must match the fontFamily values in the styles
  // below.
  useFonts({
    Poppins_300Light,
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
  });
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();

  // Both steps are needed: a modal is drawn above the app's screens, so without onClose it would
  // stay on top of the route just opened.
  const open = (route: '(login)' | '(signup)') => {
    navigation.navigate(route);
    onClose();
  };

  // The backdrop and the sheet are pressable but not accessible, since an accessible parent would
  // be read as one element and hide the buttons inside it from a screen reader. The tabIndex of -1
  // keeps both out of keyboard focus, leaving the close, login and signup buttons as the stops.
  return (
    <Modal visible={visible} transparent animationType="fade">
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessible={false}
        tabIndex={-1}
        testID="account-dialog-backdrop"
      >
        {/* Swallows presses so that only the backdrop closes the dialog. */}
        <Pressable
          style={styles.sheet}
          onPress={() => undefined}
          accessible={false}
          tabIndex={-1}
          testID="account-dialog-sheet"
        >
          <View style={styles.handle} />
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="account-dialog-close"
            hitSlop={8}
          >
            <MaterialIcons name="close" size={scale(16)} color="#000" />
          </Pressable>
          <View style={styles.badge}>
            <PersonIcon size={scale(24)} color={Colors.dark.primary} />
          </View>
          <Text style={styles.title}>Account required</Text>
          <Text style={styles.message}>
            This feature needs an account. Please log in or sign up to use it.
          </Text>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.login]}
              onPress={() => open('(login)')}
              accessibilityRole="button"
            >
              <OneLineText style={[styles.buttonText, styles.loginText]}>Login</OneLineText>
            </Pressable>
            <Pressable
              style={[styles.button, styles.signup]}
              onPress={() => open('(signup)')}
              accessibilityRole="button"
            >
              <OneLineText style={[styles.buttonText, styles.signupText]}>Signup</OneLineText>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The round shapes need a radius of half their side, so the two change together: 28 with 14 for
 * the close button, 74 with 37 for the badge. The close button is positioned absolutely and takes
 * no room in the column. The sheet centres its children, so the button row must stretch itself;
 * otherwise its two flex buttons would have no full width to share. The sheet's height is a
 * minimum, which lets longer or enlarged text push it taller.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    minHeight: WINDOW_HEIGHT * 0.45,
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(10),
    paddingBottom: verticalScale(30),
    alignItems: 'center',
  },
  handle: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#D9D9D9',
    marginBottom: verticalScale(10),
  },
  close: {
    position: 'absolute',
    top: verticalScale(14),
    right: scale(16),
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    backgroundColor: Colors.dark.inactiveBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    marginTop: verticalScale(30),
    width: scale(74),
    height: scale(74),
    borderRadius: scale(37),
    backgroundColor: '#E675381A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: verticalScale(16),
    fontFamily: 'Poppins_700Bold',
    fontSize: moderateScale(18),
    color: Colors.dark.charcoalBlack,
    textAlign: 'center',
  },
  message: {
    marginTop: verticalScale(8),
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(13),
    color: Colors.dark.inactive,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    gap: scale(20),
    marginTop: verticalScale(28),
    alignSelf: 'stretch',
  },
  button: {
    flex: 1,
    height: verticalScale(44),
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  login: { backgroundColor: Colors.dark.primaryOpaque },
  signup: { backgroundColor: '#E67538' },
  buttonText: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(14) },
  loginText: { color: Colors.dark.primary },
  signupText: { color: '#fff' },
});
