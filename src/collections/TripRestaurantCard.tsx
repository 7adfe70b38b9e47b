/*
 * Draws one saved driving trip as a card inside SavedTripFrame: the route, the price level, the
 * radius and badges for the restaurant types. The price and type rows depend on helpers that
 * interpret the saved record, and each is left out when its helper yields nothing to show.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import { MarkerIcon, CHIcon, GFIcon, PVIcon, USIcon } from '../common/icons';
import type { DistanceMeasure } from '../store/types';
import { SavedTripFrame } from './SavedTripFrame';
import { savedTypes, singlePriceLevel, type SavedDrivingTrip } from './tripRows';

const { primary } = Colors.light;
/**
 * The total number of signs in the price row, bright and faded together.
 */
const PRICE_SIGNS = 5;

/**
 * The Record type demands an entry for each of the four type numbers, so adding a fifth to the
 * union fails to compile until it has an icon and a colour here.
 */
const TYPE_BADGES: Record<1 | 2 | 3 | 4, { Icon: ComponentType<BadgeProps>; color: string }> = {
  1: { Icon: GFIcon, color: '#388E3C' },
  2: { Icon: PVIcon, color: '#fa7d07' },
  3: { Icon: USIcon, color: '#1565C0' },
  4: { Icon: CHIcon, color: '#F1B73A' },
};
interface BadgeProps {
  color: string;
  size: number;
}

interface Props {
  data: SavedDrivingTrip;
  distanceMeasure: DistanceMeasure;
  /**
   * Start id first, destination id second; both are strings, so a swap would go unnoticed by the
   * compiler.
   */
  onBookmark: (startId: string, destId: string) => void;
  onOpen: (trip: SavedDrivingTrip) => void;
}

/** A saved driving trip: its two places and the filters it was planned with. */
export function TripRestaurantCard({ data, distanceMeasure, onBookmark, onOpen }: Props) {
  // Null means there is no single level to show, and the price row is then dropped.
  const level = singlePriceLevel(data.PriceLevel);
  const types = savedTypes(data.RestaurantTypeIds);
  // Serves both as the visible text and as the route in the frame's accessibility labels.
  const route = `${data.startingPointPlaceName} → ${data.destinationPlaceName}`;
  // The price row always adds up to five signs: level 3 gives three bright and two faded. Level 7
  // gives min(7, 5) = 5 bright and max(5 - 7, 0) = 0 faded; without that lower bound, repeat would
  // throw a RangeError on the negative count.
  return (
    <SavedTripFrame
      title="Driving Route"
      route={route}
      onOpen={() => onOpen(data)}
      onBookmark={() => onBookmark(data.startingPointPlaceId, data.destinationPlaceId)}
      testID="saved-driving-trip"
    >
      <View style={styles.row}>
        <MarkerIcon color={primary} />
        <Text style={styles.places}>{route}</Text>
      </View>
      {level !== null ? (
        <View style={styles.row} testID="saved-trip-price">
          <MaterialIcons name="attach-money" size={scale(16)} color="#515458" />
          <Text style={styles.label}>Price Level: </Text>
          {/* Levels above five still show five signs, all bright. */}
          <Text style={styles.signs}>{'$'.repeat(Math.min(level, PRICE_SIGNS))}</Text>
          <Text style={[styles.signs, styles.faded]}>
            {'$'.repeat(Math.max(PRICE_SIGNS - level, 0))}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <MaterialIcons name="my-location" size={scale(16)} color="#515458" />
        <Text style={styles.label}>Radius: </Text>
        <Text style={styles.value}>{`${data.Radius} ${distanceMeasure}`}</Text>
      </View>
      {types.length > 0 ? (
        <View style={styles.badges} testID="saved-trip-types">
          {types.map((type) => {
            // The type number is also the React key, so the list has to hold each type at most
            // once. Icon is capitalised because JSX treats a lowercase tag as a built-in element.
            const { Icon, color } = TYPE_BADGES[type];
            return <Icon key={type} color={color} size={scale(20)} />;
          })}
        </View>
      ) : null}
    </SavedTripFrame>
  );
}

/**
 * The row style is shared by the route, price and radius lines, and the flex on places lets a long
 * route wrap beside the marker instead of pushing past the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  places: {
    flex: 1,
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(13),
    color: '#121212',
  },
  label: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(12), color: '#515458' },
  value: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(12), color: '#121212' },
  signs: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(13), color: primary },
  faded: { opacity: 0.3 },
  badges: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: scale(4),
    marginTop: verticalScale(2),
  },
});
