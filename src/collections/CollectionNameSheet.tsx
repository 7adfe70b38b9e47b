/*
 * Provides the shared sheet for naming a collection, used for creating and renaming alike. The
 * caller passes the title, the starting text and a `send` function, and the sheet handles
 * checking, sending and errors. Saving, by button or by the keyboard's done key, rejects a blank
 * name, then sends it and closes only on success. The typed text and the error live here and are
 * reset whenever `visible` changes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from '../common/paper';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { useApiCall, useSingleFlight, type EnvelopeResult } from '../api';
import { Colors } from '../common/Colors';
import { SheetModal } from '../common/SheetModal';
import { useSnackbar } from '../common/Snackbar';
import { COLLECTION_TEXTS } from './texts';
import { OneLineText } from '../common/OneLineText';

/**
 * Given to the field as `maxLength`, which limits what can be typed; `save` does not check the
 * length itself.
 */
export const COLLECTION_NAME_MAX = 50;

interface Props {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** The field's text each time the sheet shows. */
  initialName: string;
  /**
   * Receives the name exactly as typed. Its envelope result decides whether the sheet closes or
   * shows an error.
   */
  send: (token: string, name: string) => Promise<EnvelopeResult>;
  testID: string;
}

/** The create and rename sheet: one name field, "Back" and "Save". */
export function CollectionNameSheet({ visible, onClose, title, initialName, send, testID }: Props) {
  const call = useApiCall();
  const once = useSingleFlight();
  const { showSnackbar } = useSnackbar();
  // Covers a sheet that is mounted already visible; later openings are filled in by the block
  // below.
  const [name, setName] = useState(visible ? initialName : '');
  const [message, setMessage] = useState<string | null>(null);
  const [shown, setShown] = useState(visible);

  // Resets the field during the render in which `visible` changes, so the sheet does not first
  // appear with old text. If a user types 'Rome' over 'Italy' and goes back, the next opening
  // shows 'Italy' again, without the earlier error. `setShown` is what stops this block from
  // repeating forever.
  if (visible !== shown) {
    setShown(visible);
    setName(visible ? initialName : '');
    setMessage(null);
  }

  // Both the button and the keyboard can start a save, so the work is wrapped in `once` instead of
  // relying on a disabled button.
  const save = () =>
    once(async () => {
      // Trimming serves only this test: three spaces are refused, while ' Rome ' passes and is
      // sent with its spaces.
      if (name.trim() === '') {
        setMessage(COLLECTION_TEXTS.nameRequired);
        return;
      }
      // `call` supplies the token and gets its own wording for an expired session, since this
      // sheet does not use the general text.
      const outcome = await call((token) => send(token, name), {
        expiredMessage: COLLECTION_TEXTS.nameSessionExpired,
      });
      if (outcome.ok) {
        onClose();
      } else if (outcome.expired) {
        // An expired session is reported outside the sheet, while other failures appear under the
        // field, next to the name they concern. In both cases the sheet stays open and keeps the
        // text.
        showSnackbar(outcome.message, 'error');
      } else {
        setMessage(outcome.message);
      }
    });

  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      closeOnBack
      closeLabel={`Close ${title.toLowerCase()}`}
      testID={testID}
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <TextInput
        mode="outlined"
        label={COLLECTION_TEXTS.nameLabel}
        placeholder={COLLECTION_TEXTS.nameLabel}
        value={name}
        onChangeText={(text) => {
          setName(text);
          // Typing removes the error, which spoke of the earlier text and may no longer apply.
          setMessage(null);
        }}
        maxLength={COLLECTION_NAME_MAX}
        returnKeyType="done"
        onSubmitEditing={() => void save()}
        outlineColor={Colors.dark.inputOutline}
        activeOutlineColor={Colors.dark.primary}
        style={styles.input}
        testID={`${testID}-name`}
      />
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.button, styles.back]}
        >
          <OneLineText style={[styles.label, { color: Colors.dark.primary }]}>
            {COLLECTION_TEXTS.back}
          </OneLineText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => void save()}
          style={[styles.button, styles.save]}
          testID={`${testID}-save`}
        >
          <OneLineText style={[styles.label, { color: '#fff' }]}>
            {COLLECTION_TEXTS.save}
          </OneLineText>
        </Pressable>
      </View>
    </SheetModal>
  );
}

/**
 * The two buttons share the row equally through `flex: 1`, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(17),
    color: Colors.dark.charcoalBlack,
    marginVertical: verticalScale(10),
  },
  input: { backgroundColor: '#fff' },
  message: {
    color: Colors.dark.error,
    fontSize: moderateScale(12),
    marginTop: verticalScale(4),
  },
  buttons: { flexDirection: 'row', gap: scale(10), marginTop: verticalScale(16) },
  button: { flex: 1, borderRadius: 14, paddingVertical: verticalScale(10), alignItems: 'center' },
  back: { borderWidth: 1, borderColor: Colors.dark.primary, backgroundColor: '#fff' },
  save: { backgroundColor: Colors.dark.primary },
  label: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(15) },
});
