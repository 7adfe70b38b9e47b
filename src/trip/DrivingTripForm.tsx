/*
 * Collects the start and destination of a driving trip and submits them to obtain a trip id.
 * Pressing a place field opens the search modal for that side; the modal writes to the store, and
 * this form reads the result back through its selector. Once both places are complete the button
 * sends them, and a usable id in the reply leads to the filters screen.
 */
import { Poppins_400Regular, Poppins_500Medium, useFonts } from '@expo-google-fonts/poppins';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ApiService, useApiCall, useSingleFlight } from '../api';
import { ActivityLoader } from '../common/ActivityLoader';
import { Colors } from '../common/Colors';
import { showCustomToast } from '../common/helpers';
import type { DashboardStackParamList } from '../common/routes';
import { useAppSelector } from '../store';
import { tripIdOf } from './converters';
import { DrivingLocationSearchModal } from './DrivingLocationSearchModal';
import { PlaceFields } from './PlaceFields';
import { TRIP_TEXTS } from './texts';
import type { LocationSide } from './types';
import { OneLineText } from '../common/OneLineText';

export interface TripFormProps {
  loading: boolean;
  setLoading: (loading: boolean) => void;
}

/** The driving half of the trip planner tab: start, destination and "Next". */
export function DrivingTrip({ setLoading }: TripFormProps) {
  const [fontsLoaded] = useFonts({ Poppins_400Regular, Poppins_500Medium });
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  const call = useApiCall();
  const once = useSingleFlight();
  const location = useAppSelector((s) => s.location);
  const [modalVisible, setModalVisible] = useState(false);
  // The empty string means no side has been pressed yet. The modal would treat it as the
  // destination, but it stays hidden until a side is set.
  const [locationType, setLocationType] = useState<LocationSide>('');

  // Text without an id counts as incomplete: start "Main Street" with an empty startId makes this
  // true and keeps the button disabled.
  const hasErrorsStartDr = location.start === '' || location.startId === '';
  const hasErrorsEndDr = location.end === '' || location.endId === '';

  // Both updates are batched into one render, so the modal opens already labelled for the pressed
  // side.
  const handleLocationSearchModal = (side: Exclude<LocationSide, ''>) => {
    setLocationType(side);
    setModalVisible(true);
  };

  // The request uses the places from the render in which the button was pressed; a later store
  // change does not alter a request already being built.
  const fetchSelectLocation = () =>
    once(async () => {
      setLoading(true);
      const outcome = await call((token) =>
        ApiService.selectLocationDriving(token, {
          StartingPoint: location.start,
          Destination: location.end,
          StartingPointPlaceId: location.startId,
          DestinationPlaceId: location.endId,
        }),
      );
      // Cleared before the outcome is examined, so success, an expired session and other failures
      // all end the loading state here.
      setLoading(false);
      if (outcome.ok) {
        const tripId = tripIdOf(outcome.data?.data);
        // The filters route takes tripId as a parameter, so navigation happens only when the reply
        // yields one.
        if (tripId !== null) navigation.navigate('(drivingtripfilter)', { tripId });
        return;
      }
      // Tested before the general error, so an expired session gets the log-in prompt and not the
      // outcome's own message.
      if (outcome.expired) {
        showCustomToast('info', TRIP_TEXTS.sessionExpireTitle, TRIP_TEXTS.logInAgain);
        return;
      }
      showCustomToast('error', TRIP_TEXTS.errorTitle, outcome.message);
    });

  if (!fontsLoaded) return <ActivityLoader />;

  const disabled = hasErrorsStartDr || hasErrorsEndDr;
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <PlaceFields onFieldPress={handleLocationSearchModal} />
      <Pressable
        style={[styles.next, disabled && styles.disabled]}
        onPress={() => void fetchSelectLocation()}
        disabled={disabled}
        accessibilityRole="button"
        aria-disabled={disabled}
        testID="driving-next"
      >
        <OneLineText style={styles.nextText}>{TRIP_TEXTS.next}</OneLineText>
      </Pressable>
      <DrivingLocationSearchModal
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        locationType={locationType}
      />
    </ScrollView>
  );
}

/**
 * The disabled style only fades the button; the Pressable's disabled prop is what blocks the
 * press.
 */
const styles = StyleSheet.create({
  body: { padding: scale(16) },
  next: {
    marginTop: verticalScale(24),
    backgroundColor: Colors.dark.primary,
    borderRadius: scale(10),
    paddingVertical: verticalScale(12),
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  nextText: { color: '#ffffff', fontFamily: 'Poppins_500Medium', fontSize: moderateScale(15) },
});
