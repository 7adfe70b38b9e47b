/*
 * Shows a fading modal panel in which the trip's start and destination fields can be pressed and a
 * button submits the result. The dialog holds no state of its own: visibility, closing, the chosen
 * side and the submission all belong to the caller through the props. Pressing a field reports its
 * side and then asks for the search, while a back request, the backdrop and the panel's bare area
 * all end in onClose.
 */
import { Modal, Pressable, StyleSheet } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import { PlaceFields } from './PlaceFields';
import { TRIP_TEXTS } from './texts';
import { OneLineText } from '../common/OneLineText';

export interface EditDrivingTripDialogProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called by the button alone. The dialog does not call onClose around it, so the caller has to
   * hide the dialog itself.
   */
  onSubmit: () => void;
  setType: (side: 'from' | 'to') => void;
  handleSearchModal: () => void;
}

/** Changes the trip's start and destination in place; "Modify Search" is the caller's. */
export function EditDrivingTripDialog({
  visible,
  onClose,
  onSubmit,
  setType,
  handleSearchModal,
}: EditDrivingTripDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onClose()}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => onClose()}
        accessibilityLabel="Close"
        testID="edit-trip-backdrop"
      >
        {/* A press on the panel's empty space closes too; its controls take their own presses. */}
        <Pressable
          style={styles.panel}
          onPress={() => onClose()}
          accessible={false}
          tabIndex={-1}
          testID="edit-trip-dialog"
        >
          <PlaceFields
            onFieldPress={(side) => {
              // The side is reported before the search is requested, so both caller updates belong
              // to the same press and the search opens for the field that was pressed.
              setType(side);
              handleSearchModal();
            }}
          />
          <Pressable
            style={styles.button}
            onPress={() => onSubmit()}
            accessibilityRole="button"
            testID="edit-trip-submit"
          >
            <OneLineText style={styles.buttonText}>{TRIP_TEXTS.modifySearch}</OneLineText>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: {
    backgroundColor: '#ffffff',
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(48),
    paddingBottom: verticalScale(20),
    borderBottomLeftRadius: scale(20),
    borderBottomRightRadius: scale(20),
  },
  button: {
    marginTop: verticalScale(20),
    backgroundColor: Colors.dark.primary,
    borderRadius: scale(10),
    paddingVertical: verticalScale(12),
    alignItems: 'center',
  },
  buttonText: { color: '#ffffff', fontFamily: 'Poppins_500Medium', fontSize: moderateScale(15) },
});
