import { StyleSheet } from 'react-native';

export const commonStyles = StyleSheet.create({
  // Absolute across the row, so the title stays centred whatever stands at the row's ends.
  headerText: {
    fontSize: 22,
    fontFamily: 'Poppins_700Bold',
    margin: 10,
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 24,
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
});
