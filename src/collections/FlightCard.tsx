/*
 * Draws one saved flight as a card inside SavedTripFrame, which supplies the title, the press
 * target and the bookmark button. The card turns those two argument-free presses into callbacks
 * that carry the flight or its ids and terminals.
 */
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import { truncateCustom } from '../common/helpers';
import { FlyingIcon } from '../common/icons';
import { SavedTripFrame } from './SavedTripFrame';
import type { SavedFlight } from './tripRows';

const { primary } = Colors.light;

interface Props {
  data: SavedFlight;
  /**
   * Four strings in a fixed order: both airport ids first, then both terminals. Swapping two of
   * them would still compile, so callers must keep the order.
   */
  onBookmark: (depId: string, arrId: string, depTerm: string, arrTerm: string) => void;
  onOpen: (flight: SavedFlight) => void;
}

/**
 * Both airports take an equal flex share of the row, which keeps the plane icon centred however
 * long the names are. The name goes through truncateCustom with 15; the code is shown whole in
 * parentheses.
 */
function Airport({ name, code }: { name: string; code: string }) {
  return (
    <View style={styles.airport}>
      <Text style={styles.airportName}>{truncateCustom(name, 15)}</Text>
      <Text style={styles.code}>{`(${code})`}</Text>
    </View>
  );
}

/** A saved flight: its two airports, and the connecting ones when the record names them. */
export function FlightCard({ data, onBookmark, onOpen }: Props) {
  // Uses the full names, since this text feeds the accessibility labels and not the visible row.
  const route = `${data.DepartureAirportName} to ${data.ArrivalAirportName}`;
  // Missing connections are marked by an empty string, not null. The terminals line sits inside
  // the connecting block, so terminals without connecting airports are not shown.
  return (
    <SavedTripFrame
      title="Flight Route"
      route={route}
      onOpen={() => onOpen(data)}
      onBookmark={() =>
        onBookmark(
          data.DepartureAirportId,
          data.ArrivalAirportId,
          data.DepartureTerminal,
          data.ArrivalTerminal,
        )
      }
      testID="saved-flight"
    >
      <View style={styles.airports}>
        <Airport name={data.DepartureAirportName} code={data.DepartureAirportCode} />
        <FlyingIcon size={scale(20)} color={primary} />
        <Airport name={data.ArrivalAirportName} code={data.ArrivalAirportCode} />
      </View>
      {data.ConnectingAirportIds !== '' ? (
        <View testID="saved-flight-connecting">
          <Text style={styles.label}>Connecting Airports:</Text>
          <Text style={styles.value}>{data.ConnectingAirportIds}</Text>
          {data.ConnectingTerminals !== '' ? (
            <Text style={styles.value}>{`Terminals: ${data.ConnectingTerminals}`}</Text>
          ) : null}
        </View>
      ) : null}
    </SavedTripFrame>
  );
}

const styles = StyleSheet.create({
  airports: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  airport: { flex: 1, alignItems: 'center' },
  airportName: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(13), color: '#121212' },
  code: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(12), color: '#515458' },
  label: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(12), color: '#121212' },
  value: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(12), color: '#515458' },
});
