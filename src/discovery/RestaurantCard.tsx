/*
 * Draws one restaurant as a pressable card and decides what a press does. The list row and the
 * carousel item both render this component and differ only in the Variant props they add: outer
 * style, test id and name spacing. The picture comes from useOptimizedImage, which receives the
 * app icon as its fallback. A press either opens the details screen with the restaurant's id and
 * the search centre, or asks the guest dashboard to show its modal. The base styles are exported
 * so that the wrappers can build their outer style from them.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import type { DashboardStackParamList, RestaurantDetailsParams } from '../common/routes';
import { Colors } from '../common/Colors';
import type { RestaurantSummary } from '../common/converters';
import type { DistanceMeasure } from '../store';
import { RestaurantTypeBadge } from './RestaurantTypeBadge';
import { StarRating } from '../common/StarRating';
import { useOptimizedImage } from './useOptimizedImage';

export const appIcon = require('../../assets/images/icon.png');

/** The five inputs of both restaurant cards. */
export interface RestaurantCardProps {
  item: RestaurantSummary;
  /**
   * Printed as it stands after the distance, with no conversion: the number in item.distance must
   * already be in this unit.
   */
  distanceMeasure: DistanceMeasure | string;
  /** "guest" on the guest dashboard; anything else opens the details screen on a press. */
  from: string;
  /**
   * Only called for "guest", and only with true, so closing the modal is up to the owner. A guest
   * card without it ignores presses.
   */
  setModalVisible?: (visible: boolean) => void;
  /** The screen's search centre, handed to the details screen. */
  coord: { latitude: number; longitude: number };
}

/**
 * What the wrappers fix for their own layout; their callers pass only RestaurantCardProps.
 */
interface Variant {
  cardStyle: StyleProp<ViewStyle>;
  testID: string;
  /**
   * Adds a right margin to the name, so a long, cut-off name doesn't touch the type badge.
   */
  nameGap: boolean;
}

/** The content and press rules that the list card and the carousel card share. */
export function RestaurantCard({
  item,
  distanceMeasure,
  from,
  setModalVisible,
  coord,
  cardStyle,
  testID,
  nameGap,
}: RestaurantCardProps & Variant) {
  // Needs a navigation context above the card, for guests too, because the hook runs before the
  // press rule is known.
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  const { wrapperStyle, imageProps } = useOptimizedImage({
    imageUrl: item.imageUrl,
    fallbackImage: appIcon,
    itemId: item.restaurantId,
  });

  // The inset follows the fallback flag alone, so the box style is rebuilt only when it flips.
  const { padding } = wrapperStyle;
  const pictureBoxStyle = useMemo(() => [styles.pictureBox, { padding }], [padding]);

  // Ids and coordinates are taken out as plain values so that onPress depends on them and not on
  // the objects. A parent that passes a new coord object with the same numbers then keeps the same
  // callback.
  const { restaurantId } = item;
  const { latitude, longitude } = coord;
  const onPress = useCallback(() => {
    if (from !== 'guest') {
      // lats and longs carry the search centre, not the restaurant's own position.
      const params: RestaurantDetailsParams = {
        id: restaurantId,
        lats: latitude,
        longs: longitude,
      };
      navigation.navigate('(restaurantdetails)', params);
    } else if (setModalVisible) {
      setModalVisible(true);
    }
  }, [navigation, from, setModalVisible, restaurantId, latitude, longitude]);

  // A null or undefined distance prints as an empty string before the unit, while 0 still prints
  // as "0". The "New Listing" tag needs is_new to be exactly true, so a 1 or the string "true"
  // doesn't show it.
  return (
    // Named by its texts: the restaurant's name first, then its distance and description.
    <Pressable style={cardStyle} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={pictureBoxStyle} testID="restaurant-picture-box">
        <Image style={styles.picture} {...imageProps} testID="restaurant-picture" />
      </View>
      <View style={styles.column}>
        <View style={styles.line}>
          <Text style={[styles.name, nameGap ? styles.nameGap : null]} numberOfLines={1}>
            {item.restaurantName}
          </Text>
          <RestaurantTypeBadge categoryId={item.categoryId} />
        </View>
        <View style={styles.line}>
          <StarRating rating={item.starRating} />
          <Text style={styles.distance}>{`${item.distance ?? ''} ${distanceMeasure}`}</Text>
        </View>
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {item.description}
        </Text>
      </View>
      {item.is_new === true ? (
        <View style={styles.newTag}>
          <Text style={styles.newTagText}>New Listing</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The list row uses card alone. The carousel item adds raised for the shadow, then its own width
 * and right padding, which override the base because they come later in the array.
 */
export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderRadius: scale(10),
    padding: scale(8),
    marginHorizontal: scale(8),
  },
  raised: {
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
  },
});

/**
 * The tag lies over the picture: its left offset of 8 equals the card's padding and its width of
 * 80 equals the picture box, so a change to one of these needs the same change in the other.
 */
const styles = StyleSheet.create({
  pictureBox: {
    width: scale(80),
    height: scale(80),
    borderRadius: scale(8),
    backgroundColor: Colors.light.primaryOpaque,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  column: { flex: 1, marginLeft: scale(10), justifyContent: 'space-evenly' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontFamily: 'Poppins_500Medium', fontSize: moderateScale(13) },
  nameGap: { marginRight: scale(6) },
  distance: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(12), color: '#333' },
  description: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(11), color: '#000000' },
  newTag: {
    position: 'absolute',
    zIndex: 1,
    elevation: 4,
    top: verticalScale(4),
    left: scale(8),
    width: scale(80),
    borderRadius: scale(4),
    backgroundColor: '#9F4747',
  },
  newTagText: {
    color: '#ffffff',
    textAlign: 'center',
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(10),
  },
});
