/*
 * Lists saved driving and flying trips, each through a CollectionListing with its own fetcher,
 * converter, card and remove dialog. Pressing a card's bookmark passes a target object to remove;
 * the listing hands it back, with the group it came from, to the dialog renderer. Opening a card
 * turns the saved record into route parameters and navigates to the planner screen for that kind
 * of trip.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { ApiService } from '../api';
import { Colors } from '../common/Colors';
import type { DashboardStackParamList } from '../common/routes';
import { useAppSelector } from '../store';
import { CollectionListing } from './CollectionListing';
import { DeleteBookmarkTPDialog } from './DeleteBookmarkTPDialog';
import { FlightCard } from './FlightCard';
import { TripRestaurantCard } from './TripRestaurantCard';
import {
  drivingReopenParams,
  flightReopenParams,
  toDrivingGroups,
  toFlyingGroups,
  type SavedDrivingTrip,
  type SavedFlight,
  type TripGroup,
} from './tripRows';

interface ListingProps {
  /** Loads again whenever this changes. */
  refresh: number;
}

/**
 * Both fetchers live outside the components, so they stay the same functions from one render to
 * the next.
 */
const fetchDriving = (token: string) => ApiService.getDrivingCollectionsByUser(token);
const fetchFlying = (token: string) => ApiService.getFlyingCollectionsByUser(token);

/**
 * What remove needs to know about one trip. The collection id is left out because the listing adds
 * the group itself.
 */
type DrivingTarget = { startId: string; destId: string };
type FlyingTarget = { depId: string; arrId: string; depTerm: string; arrTerm: string };

export function DrivingBookmarkListings({ refresh }: ListingProps) {
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  // Read from the store here and passed down, so the cards themselves need no store access.
  const distanceMeasure = useAppSelector((state) => state.auth.distanceMeasure);
  // The index is part of the key because the same start and destination can be saved more than
  // once in a group. The dialog is rendered without a target too, so each field falls back to an
  // empty string; catId comes from the target's group, not from the trip.
  return (
    <CollectionListing<TripGroup<SavedDrivingTrip>, DrivingTarget>
      type={1}
      fetch={fetchDriving}
      convert={toDrivingGroups}
      refresh={refresh}
      renderItems={(group, remove) =>
        group.trips.length > 0 ? (
          <View style={styles.panel}>
            {group.trips.map((trip, index) => (
              <TripRestaurantCard
                key={`${trip.startingPointPlaceId}-${trip.destinationPlaceId}-${index}`}
                data={trip}
                distanceMeasure={distanceMeasure}
                onBookmark={(startId, destId) => remove({ startId, destId })}
                onOpen={(saved) => navigation.navigate('(findmyroute)', drivingReopenParams(saved))}
              />
            ))}
          </View>
        ) : null
      }
      renderRemoveDialog={({ visible, onClose, target }) => (
        <DeleteBookmarkTPDialog
          visible={visible}
          onClose={onClose}
          data={{
            startId: target?.item.startId ?? '',
            destId: target?.item.destId ?? '',
            catId: target?.group ?? '',
          }}
          from="dri"
        />
      )}
    />
  );
}

/**
 * Works like the driving listing, but a flight is identified by its terminals as well as its
 * airports.
 */
export function FlyingBookmarkListings({ refresh }: ListingProps) {
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  // The card reports four separate strings, which are gathered into one object for remove; names
  // are kept the same up to the dialog's data, so the values cannot change places on the way.
  // Groups without trips render null, which avoids an empty coloured panel.
  return (
    <CollectionListing<TripGroup<SavedFlight>, FlyingTarget>
      type={2}
      fetch={fetchFlying}
      convert={toFlyingGroups}
      refresh={refresh}
      renderItems={(group, remove) =>
        group.trips.length > 0 ? (
          <View style={styles.panel}>
            {group.trips.map((flight, index) => (
              <FlightCard
                key={`${flight.DepartureAirportId}-${flight.ArrivalAirportId}-${index}`}
                data={flight}
                onBookmark={(depId, arrId, depTerm, arrTerm) =>
                  remove({ depId, arrId, depTerm, arrTerm })
                }
                onOpen={(saved) =>
                  navigation.navigate('(airportrestaurants)', flightReopenParams(saved))
                }
              />
            ))}
          </View>
        ) : null
      }
      renderRemoveDialog={({ visible, onClose, target }) => (
        <DeleteBookmarkTPDialog
          visible={visible}
          onClose={onClose}
          data={{
            depId: target?.item.depId ?? '',
            arrId: target?.item.arrId ?? '',
            depTerm: target?.item.depTerm ?? '',
            arrTerm: target?.item.arrTerm ?? '',
            catId: target?.group ?? '',
          }}
          from="fly"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.light.primaryOpaque,
    borderRadius: 10,
    padding: scale(8),
    gap: scale(8),
  },
});
