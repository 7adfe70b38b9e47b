/*
 * Supplies the parts that sign-in screens are built from: the page frame, fields, buttons, links,
 * messages and shared text styles. The components keep no state of their own; values, errors and
 * the busy and hidden flags come in as props, and changes go back through callbacks. The result of
 * useAuthFonts belongs in the fontsLoaded prop of AuthScreen, which shows a loader until then and
 * afterwards lays out its children beneath the busy overlay.
 */
import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ActivityLoader } from '../common/ActivityLoader';
import { Colors } from '../common/Colors';
import {
  ArrowLeftIcon,
  EyeHiddenIcon,
  EyeVisibleIcon,
  PellamyLogo,
  PellamyLogoWOB,
} from '../common/icons';
import { OneLineText } from '../common/OneLineText';

/**
 * Colours are taken from Colors.dark although the page is white; they are fixed and do not follow
 * the device's theme.
 */
const PRIMARY = Colors.dark.primary;
export const ERROR_RED = '#F82121';

export function useAuthFonts(): boolean {
  // Each key becomes the name under which the font is registered, so it must match the fontFamily
  // strings in the styles below.
  const [loaded] = useFonts({
    Poppins_300Light,
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
  });
  return loaded;
}

/** Dims the whole screen and takes every touch while a request runs. */
export function BusyOverlay({ visible }: { visible: boolean }) {
  // Nothing is mounted while idle, so touches reach the page and a lookup of the testID finds
  // nothing.
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="busy-overlay" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={PRIMARY} />
    </View>
  );
}

interface ScreenProps {
  /**
   * Lays the overlay over the page; the children stay mounted, so text already typed is not lost.
   */
  busy: boolean;
  children: ReactNode;
  testID: string;
  /** Draws the faint logo mark in the bottom-right corner. */
  watermark?: boolean;
  fontsLoaded: boolean;
}

/** The white scrolling page of the sign-in screens, which moves up with the keyboard. */
export function AuthScreen({ busy, children, testID, watermark = true, fontsLoaded }: ScreenProps) {
  // The children are not mounted before the fonts are ready, and the page's testID does not exist
  // until then either.
  if (!fontsLoaded) return <ActivityLoader />;
  // The watermark comes before the scroll view, so it lies behind the content, and it lets touches
  // through. With taps set to "handled", a button reacts to the first tap even while the keyboard
  // is open. The overlay comes last and has a zIndex, which puts it above everything else on the
  // page.
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <StatusBar style="dark" />
      {watermark ? (
        <View style={styles.watermark} pointerEvents="none">
          <PellamyLogoWOB size={scale(240)} color="#E675380F" />
        </View>
      ) : null}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <BusyOverlay visible={busy} />
    </SafeAreaView>
  );
}

export function BackArrow({ onPress }: { onPress: () => void }) {
  // hitSlop lets touches up to 10 units outside the small arrow count as well.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={10}
      style={styles.back}
    >
      <ArrowLeftIcon color={Colors.dark.iconGrey} />
    </Pressable>
  );
}

export function TextLink({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress: () => void;
  style?: object;
}) {
  // The caller's style comes last and so overrides the link's own font, colour or size.
  return (
    <Text accessibilityRole="button" onPress={onPress} style={[styles.link, style]}>
      {label}
    </Text>
  );
}

/** "Skip" at the top right, then the logo. */
export function SkipAndLogo({ onSkip }: { onSkip: () => void }) {
  return (
    <>
      <View style={authStyles.skip}>
        <TextLink label="Skip" onPress={onSkip} />
      </View>
      <View style={authStyles.centre}>
        <PellamyLogo size={scale(70)} color={PRIMARY} />
      </View>
    </>
  );
}

export function FieldMessage({ message, testID }: { message?: string; testID?: string }) {
  // An undefined or empty message draws nothing, so a caller can pass its error value without
  // checking it first.
  if (!message) return null;
  return (
    <Text style={styles.message} testID={testID} accessibilityRole="alert">
      {message}
    </Text>
  );
}

interface FieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words';
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** Keep the keyboard open on submit (to move to the next field). */
  keepKeyboard?: boolean;
  /**
   * Gives the parent a handle for moving the focus here, for example from the onSubmitEditing of
   * the field before, which then sets keepKeyboard.
   */
  inputRef?: Ref<TextInput>;
  /**
   * When false, the field also gets a grey background; when left out, it counts as true.
   */
  editable?: boolean;
  /** A password field: masked while `hidden`, with the eye that calls `onToggleHidden`. */
  secure?: { hidden: boolean; onToggleHidden: () => void };
  testID?: string;
}

/** An outlined field whose label sits on its border. */
export function OutlinedField({
  label,
  value,
  onChangeText,
  keyboardType,
  autoCapitalize,
  returnKeyType,
  onSubmitEditing,
  keepKeyboard,
  inputRef,
  editable = true,
  secure,
  testID,
}: FieldProps) {
  // The label is lifted over the top border and its white background hides the line behind it. For
  // a field without secure, secureTextEntry is undefined and no eye is drawn. The eye's spoken
  // label names what a press will do, so a masked field offers "Show password". The masking
  // changes only when the parent flips hidden in onToggleHidden.
  return (
    <View style={[styles.field, !editable && styles.fieldLocked]}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={label}
        placeholderTextColor={Colors.dark.inactive}
        accessibilityLabel={label}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={keepKeyboard ? 'submit' : 'blurAndSubmit'}
        secureTextEntry={secure?.hidden}
        editable={editable}
        testID={testID}
      />
      {secure ? (
        <Pressable
          onPress={secure.onToggleHidden}
          accessibilityRole="button"
          accessibilityLabel={secure.hidden ? 'Show password' : 'Hide password'}
          hitSlop={8}
          style={styles.eye}
        >
          {secure.hidden ? <EyeHiddenIcon size={scale(20)} /> : <EyeVisibleIcon size={scale(20)} />}
        </Pressable>
      ) : null}
    </View>
  );
}

interface ButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Blocks presses and greys the button; busy does neither.
   */
  disabled?: boolean;
  /** A spinner in place of the label. */
  busy?: boolean;
  variant?: 'filled' | 'pale';
  testID?: string;
}

/**
 * The two flags are independent: busy swaps the label for a spinner, but presses still reach
 * onPress unless disabled is set as well.
 */
export function PrimaryButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  variant = 'filled',
  testID,
}: ButtonProps) {
  const pale = variant === 'pale';
  // Later styles win, so a disabled pale button shows the disabled background and text colour. The
  // accessibility label is set separately because the visible text is gone while the spinner
  // turns.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={busy}
      testID={testID}
      style={[styles.button, pale && styles.buttonPale, disabled && styles.buttonDisabled]}
    >
      {busy ? (
        <ActivityIndicator color={pale ? PRIMARY : '#fff'} />
      ) : (
        <OneLineText
          style={[
            styles.buttonText,
            pale && styles.buttonTextPale,
            disabled && styles.buttonTextDisabled,
          ]}
        >
          {label}
        </OneLineText>
      )}
    </Pressable>
  );
}

/**
 * Exported for the screens themselves, whereas the sheet further down stays private to these
 * components. The scale functions run once, when the module loads, so the sizes do not follow a
 * later change of the window.
 */
export const authStyles = StyleSheet.create({
  title: {
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(24),
    color: Colors.dark.titleText,
    textAlign: 'center',
    marginTop: verticalScale(10),
  },
  body: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(14),
    color: Colors.dark.textLight,
    textAlign: 'center',
  },
  centre: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  skip: { alignSelf: 'flex-end' },
  divider: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(13),
    color: Colors.dark.inactive,
    textAlign: 'center',
    marginVertical: verticalScale(14),
  },
});

/**
 * Some offsets depend on each other. The content has a gap of 10, and a message directly below a
 * field takes back 4 of it, leaving 6 in vertical scale units. The field's label sits 9 above the
 * field's top edge, and the field's own top margin of 8 makes room for it, so changing one of them
 * means checking the other. The flexGrow on the content lets a short page still fill the height of
 * the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: scale(20), gap: verticalScale(10) },
  watermark: { position: 'absolute', right: 0, bottom: 0 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  back: { alignSelf: 'flex-start', padding: scale(4) },
  link: { fontFamily: 'Poppins_500Medium', color: PRIMARY, fontSize: moderateScale(14) },
  message: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(12),
    color: ERROR_RED,
    marginTop: verticalScale(-4),
  },
  field: {
    borderWidth: 1,
    borderColor: Colors.dark.inactive,
    borderRadius: scale(8),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    marginTop: verticalScale(8),
  },
  fieldLocked: { backgroundColor: Colors.dark.inactiveBackground },
  fieldLabel: {
    position: 'absolute',
    top: verticalScale(-9),
    left: scale(10),
    paddingHorizontal: scale(4),
    backgroundColor: '#fff',
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(11),
    color: Colors.dark.iconGrey,
  },
  input: {
    flex: 1,
    minHeight: verticalScale(44),
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(14),
    color: Colors.dark.charcoalBlack,
  },
  eye: { paddingLeft: scale(8) },
  button: {
    backgroundColor: PRIMARY,
    borderRadius: scale(12),
    minHeight: verticalScale(46),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(10),
  },
  buttonPale: { backgroundColor: Colors.dark.primaryOpaque },
  buttonDisabled: { backgroundColor: Colors.dark.inactiveBackground },
  buttonText: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(15), color: '#fff' },
  buttonTextPale: { color: PRIMARY },
  buttonTextDisabled: { color: Colors.dark.inactive },
});
