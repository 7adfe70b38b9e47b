/*
 * Shows a confirmation in a bottom sheet, with a check mark, two texts and one button. It keeps no
 * state of its own: the parent controls visible, and the sheet's close request and the Okay button
 * both run onClose.
 */
import { StyleSheet, Text } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import { CheckMarkIcon } from '../common/icons';
import { BottomSheet, SheetBadge } from './BottomSheet';
import { PrimaryButton } from './PrimaryButton';

interface Props {
  visible: boolean;
  /**
   * Must make the parent set visible to false, since nothing here hides the sheet.
   */
  onClose: () => void;
  title: string;
  subTitle: string;
}

export function CustomSuccessDialog({ visible, onClose, title, subTitle }: Props) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="success-sheet">
      <SheetBadge>
        <CheckMarkIcon size={scale(24)} color={Colors.light.primary} />
      </SheetBadge>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subTitle}>{subTitle}</Text>
      <PrimaryButton label="Okay" onPress={onClose} />
    </BottomSheet>
  );
}

/**
 * The two Poppins fonts aren't loaded here, so the screen that shows this sheet has to load them.
 */
const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontFamily: 'Poppins_700Bold',
    fontSize: moderateScale(18),
    color: '#121212',
  },
  subTitle: {
    textAlign: 'center',
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(13),
    color: '#515458',
    marginTop: 4,
    marginBottom: verticalScale(20),
  },
});
