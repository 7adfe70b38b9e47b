import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

const picture = require('../../assets/images/placeholder.svg');

/** The pin at the search centre of the discovery maps. */
export function SearchCentrePin() {
  return <Image source={picture} style={styles.pin} contentFit="contain" />;
}

const styles = StyleSheet.create({
  pin: { width: scale(26), height: verticalScale(26) },
});
