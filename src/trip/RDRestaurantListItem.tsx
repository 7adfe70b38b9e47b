/*
 * Draws one restaurant of a trip route as a pressable card that opens the details screen by
 * restaurant id. Both exported forms hand their props to the same inner card, so a change to its
 * layout shows in the list and in the carousel alike. Both are memoized and skip a render their
 * parent causes while the item object and the unit text stay the same. The carousel form also
 * waits for its fonts, while the row form draws at once.
 */
import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_700Bold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { ActivityLoader } from '../common/ActivityLoader';
import { Colors } from '../common/Colors';
import type { DashboardStackParamList } from '../common/routes';
import { RestaurantTypeBadge } from '../discovery';
import { StarRating } from '../common/StarRating';
import type { TripRouteRestaurant } from './routeConverters';

/**
 * Fallback picture for a restaurant without an image URL, or with one that failed to load.
 */
const appIcon = require('../../assets/images/icon.png');
// Read once, when the module loads.
const CARD_WIDTH = Dimensions.get('window').width * 0.9;

export interface RDRestaurantCardProps {
  item: TripRouteRestaurant;
  /**
   * Unit text printed after the distance: a Distance of 3 with "mi" reads "3 mi".
   */
  distanceMeasure: string;
}

function RouteRestaurantCard({
  item,
  distanceMeasure,
  horizontal,
}: RDRestaurantCardProps & { horizontal: boolean }) {
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  // Raised by the picture's onError, so the next render takes the icon instead. An error from the
  // icon sets the same value again, which cannot start a render loop.
  const [imageFailed, setImageFailed] = useState(false);
  // A null, missing or empty ImageUrl goes straight to the icon without a load attempt. Source,
  // style and fit must switch together on this flag: a photo fills the box and is cropped, the
  // icon keeps 60 percent of the box and is shown whole.
  const hasImage = typeof item.ImageUrl === 'string' && item.ImageUrl !== '' && !imageFailed;
  return (
    <Pressable
      style={[styles.card, horizontal && styles.horizontal]}
      onPress={() => navigation.navigate('(restaurantdetails)', { id: item.RestaurantId })}
      // Named by its texts, the restaurant's name first, as the card reads.
      accessibilityRole="button"
      testID={horizontal ? 'route-carousel-item' : 'route-list-item'}
    >
      <View style={styles.pictureBox}>
        <Image
          source={hasImage ? { uri: item.ImageUrl as string } : appIcon}
          style={hasImage ? styles.picture : styles.icon}
          contentFit={hasImage ? 'cover' : 'contain'}
          cachePolicy="memory-disk"
          onError={() => setImageFailed(true)}
          testID="route-restaurant-picture"
        />
      </View>
      <View style={styles.column}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {item.RestaurantName}
          </Text>
          <RestaurantTypeBadge categoryId={item.CategoryId} />
        </View>
        <View style={styles.line}>
          <StarRating rating={item.StarRating ?? undefined} />
          <Text style={styles.distance}>{`${item.Distance ?? ''} ${distanceMeasure}`}</Text>
        </View>
        <Text style={styles.description} numberOfLines={2}>
          {item.Description}
        </Text>
      </View>
    </Pressable>
  );
}

/** A restaurant of a route as a row of the list in the sheet. */
export const RDRestaurantListItem = memo(function RDRestaurantListItem(
  props: RDRestaurantCardProps,
) {
  return <RouteRestaurantCard {...props} horizontal={false} />;
});

/** A restaurant of a route as a card of the carousel over the map. */
export const RDRestaurantListItemHorizontal = memo(function RDRestaurantListItemHorizontal(
  props: RDRestaurantCardProps,
) {
  const [fontsLoaded] = useFonts({
    Poppins_500Medium,
    Poppins_300Light,
    Poppins_400Regular,
    Poppins_700Bold,
  });
  // Must stay below the hook call, since hooks have to run in the same order on every render.
  if (!fontsLoaded) return <ActivityLoader />;
  return <RouteRestaurantCard {...props} horizontal />;
});

/**
 * The horizontal card's width plus the card's side margins, 0.9 of the window plus twice scale(8),
 * has to equal SLOT in RouteDetails.tsx, or the carousel would snap between cards.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderRadius: scale(10),
    padding: scale(8),
    marginHorizontal: scale(8),
  },
  horizontal: {
    width: CARD_WIDTH,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
  },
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
  icon: { width: '60%', height: '60%' },
  column: { flex: 1, marginLeft: scale(10), justifyContent: 'space-evenly' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    flex: 1,
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(13),
    marginRight: scale(6),
  },
  distance: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(12), color: '#333' },
  description: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(11), color: '#000000' },
});
