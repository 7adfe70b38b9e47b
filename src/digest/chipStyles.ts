import { StyleSheet } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';

/** A category chip, as the chip row and the filter sheet both draw it. */
export const chipStyles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: Colors.light.inactive,
    borderRadius: scale(16),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(5),
  },
  chipSelected: { borderColor: Colors.light.primary, backgroundColor: Colors.light.primaryOpaque },
  chipText: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(12), color: '#515458' },
  chipTextSelected: { color: Colors.light.primary },
});
