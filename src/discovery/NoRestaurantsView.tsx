/*
 * Centred message for a restaurant list that has nothing to show: a picture, a title, a hint and,
 * in some cases, a button. The component holds no state and starts no search itself. The caller
 * decides through one optional callback whether the button exists, and a press goes straight to
 * it.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../common/Colors';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { OneLineText } from '../common/OneLineText';

/**
 * Loaded through expo-image, which can draw an SVG where React Native's own Image can't. The path
 * must stay a literal so the bundler can find the asset.
 */
const picture = require('../../assets/images/no_restaurants.svg');

interface Props {
  /** When given, a "Search" button offers the place search (home, with no position to search at). */
  onSearch?: () => void;
}

/** The empty state of a restaurant list. */
export function NoRestaurantsView({ onSearch }: Props = {}) {
  return (
    <View style={styles.container} testID="no-restaurants">
      <Image source={picture} style={styles.picture} contentFit="contain" />
      <Text style={styles.title}>Sorry… no deliciousness found.</Text>
      <Text style={styles.hint}>
        No restaurants are in this radius. Please search in a nearby city or scroll to another area
        on the map to find places to eat.
      </Text>
      {onSearch ? (
        <Pressable
          onPress={onSearch}
          style={styles.search}
          accessibilityRole="button"
          testID="no-restaurants-search"
        >
          <OneLineText style={styles.searchText}>Search</OneLineText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The hint's side margins keep its lines short: on a screen 350 wide, where scale changes nothing,
 * 350 - 2 * 65 leaves 220 for the text. The picture has a fixed height and full width, so
 * "contain" fits the drawing inside without stretching it.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: verticalScale(10) },
  picture: { height: scale(61), width: '100%' },
  title: {
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(13),
    textAlign: 'center',
    marginTop: verticalScale(10),
  },
  hint: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(11),
    textAlign: 'center',
    marginHorizontal: scale(65),
    marginVertical: verticalScale(6),
  },
  search: {
    marginTop: verticalScale(6),
    backgroundColor: Colors.dark.primary,
    borderRadius: scale(10),
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(28),
  },
  searchText: { color: '#ffffff', fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(13) },
});
