/*
 * Asks the version check whether this build needs an update and, if it does, covers the app with a
 * modal dialog. A forced update offers only the store button, while an optional one can also be
 * cancelled. The cancel is kept in component state, so it lasts while the component stays mounted
 * and is forgotten at the next launch.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import { config } from '../common/config';
import { useAppVersionCheck } from './useAppVersionCheck';
import { OneLineText } from '../common/OneLineText';

const DEFAULT_MESSAGE = 'A new version is available. Please update to continue using the app.';
/**
 * Bundled with the app, so the picture's place is filled while the remote one loads.
 */
const appIcon = require('../../assets/images/icon.png');

/**
 * Takes unknown and narrows to string, so a missing, null, numeric or empty field falls back: no
 * picture is drawn, and the message becomes the default one.
 */
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The update dialog, drawn above both stacks. */
export function VersionBanner() {
  const { updateInfo, openStore } = useAppVersionCheck(config.versionCode);
  // Starting as true shows nothing by itself, since the dialog also waits for the check's result.
  const [shown, setShown] = useState(true);

  // Covers both a check without a result so far and one that found no update. It has to stay below
  // the hooks, which must run in the same order on each draw.
  if (!updateInfo?.needsUpdate) return null;
  const forced = updateInfo.forceUpdate;
  // Forced wins over an earlier Cancel: with shown false, an optional update stays hidden, but a
  // forced one is visible.
  const visible = forced || shown;

  // Android's back button calls onRequestClose, and the empty handler keeps the dialog open, for
  // an optional update too; that one closes through Cancel.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="version-dialog">
          {nonEmptyText(updateInfo.imgUrl) ? (
            <Image
              source={{ uri: updateInfo.imgUrl }}
              placeholder={appIcon}
              contentFit="contain"
              style={styles.picture}
              testID="version-picture"
            />
          ) : null}
          <Text style={styles.title}>New Update Available!</Text>
          <ScrollView
            style={styles.messageBox}
            contentContainerStyle={styles.messagePadding}
            showsVerticalScrollIndicator
          >
            <Text style={styles.message}>
              {nonEmptyText(updateInfo.description) ? updateInfo.description : DEFAULT_MESSAGE}
            </Text>
          </ScrollView>
          <Pressable accessibilityRole="button" style={styles.updateButton} onPress={openStore}>
            <OneLineText style={styles.updateText}>Update Now</OneLineText>
          </Pressable>
          {forced ? null : (
            <Pressable
              accessibilityRole="button"
              style={styles.cancelButton}
              onPress={() => setShown(false)}
            >
              <OneLineText style={styles.cancelText}>Cancel</OneLineText>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Without "as const" the value would widen to string, and the styles that spread this object would
 * no longer type-check.
 */
const button = {
  paddingVertical: verticalScale(8),
  paddingHorizontal: scale(30),
  borderRadius: 14,
  maxHeight: verticalScale(40),
  justifyContent: 'center' as const,
};
const buttonText = {
  fontFamily: 'Poppins_600SemiBold',
  fontSize: moderateScale(15),
  textAlign: 'center' as const,
};

/**
 * These sizes are worked out once, when the module loads: a window 400 wide gives a card of 320.
 * The message box stops at 250 and scrolls, so a long description cannot push the buttons off the
 * card.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: '#fff',
    padding: 20,
    borderRadius: 10,
    width: Dimensions.get('window').width * 0.8,
  },
  picture: { width: '100%', height: 100, marginBottom: 10 },
  title: {
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(18),
    textAlign: 'center',
  },
  messageBox: { maxHeight: 250 },
  messagePadding: { paddingHorizontal: 10 },
  message: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginVertical: 10,
  },
  updateButton: {
    ...button,
    backgroundColor: Colors.dark.primary,
    marginVertical: verticalScale(10),
  },
  updateText: { ...buttonText, color: '#fff' },
  cancelButton: { ...button, backgroundColor: Colors.dark.primaryOpaque },
  cancelText: { ...buttonText, color: Colors.dark.primary },
});
