import { StyleSheet } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

/** The frame every filter dialog shares: header, divider, body and section headings, chips. */
export const filterDialogStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', paddingTop: verticalScale(36) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingBottom: verticalScale(10),
  },
  headerActions: { flexDirection: 'row', alignItems: 'center', gap: scale(16) },
  title: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(18), color: '#000' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginVertical: 8 },
  body: { paddingHorizontal: scale(16), paddingBottom: verticalScale(24) },
  section: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(14), color: '#000' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 30,
    paddingHorizontal: scale(10),
    height: scale(34),
    gap: scale(5),
  },
});
