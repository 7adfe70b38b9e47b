/*
 * Collects a flight's departure, arrival and optional connecting airports with their terminals,
 * and opens the airport restaurants screen with them. The type state names the slot in use, "dep",
 * "arr" or a row index as text, and one shared search modal writes its choice into that slot. A
 * new airport, another slot or regained focus runs a loader that requests the slot's terminals,
 * and an answer is kept only if the slot still holds the same airport. The loading flag belongs to
 * the parent and is cleared once no terminal request is open.
 */
import { Poppins_400Regular, Poppins_500Medium, useFonts } from '@expo-google-fonts/poppins';
import { MaterialIcons } from '@expo/vector-icons';
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ApiService, NO_EXPIRY_TEST, useApiCall } from '../api';
import { ActivityLoader } from '../common/ActivityLoader';
import { Colors } from '../common/Colors';
import { showCustomToast } from '../common/helpers';
import type {
  AirportRestaurantsParams,
  ConnectingAirport,
  DashboardStackParamList,
  TerminalOption,
} from '../common/routes';
import { useSnackbar } from '../common/Snackbar';
import type { TripFormProps } from './DrivingTripForm';
import { connectingAirportsDets, newConnectingRow, toTerminals } from './flyingQuery';
import { FlyingLocationSearchModal } from './FlyingLocationSearchModal';
import { OutlinedPressField } from './OutlinedField';
import { TerminalDropdown } from './TerminalDropdown';
import { OneLineText } from '../common/OneLineText';

/**
 * One end of the trip. Connecting rows use ConnectingAirport instead, where the chosen terminal is
 * called selectedTerminal and is reset to null.
 */
interface Slot {
  id: number | string;
  name: string;
  code: string;
  terminal: number | string;
  terminals: TerminalOption[];
}
/**
 * Shared by both ends as their start value and spread into a new object when an airport changes.
 * The updates here build new objects, so this one stays as it is.
 */
const emptySlot: Slot = { id: '', name: '', code: '', terminal: '', terminals: [] };
const SAME_AIRPORT = 'Departure and arrival airports cannot be the same.';

/** The flying half of the trip planner tab: departure, connecting rows and arrival. */
export function FlyingTrip({ loading, setLoading }: TripFormProps) {
  const [fontsLoaded] = useFonts({ Poppins_400Regular, Poppins_500Medium });
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  const isFocused = useIsFocused();
  const call = useApiCall();
  const { showSnackbar } = useSnackbar();
  const [type, setType] = useState('');
  const [searchVisible, setSearchVisible] = useState(false);
  const [dep, setDep] = useState<Slot>(emptySlot);
  const [arr, setArr] = useState<Slot>(emptySlot);
  const [rows, setRows] = useState<ConnectingAirport[]>([]);
  // Counts airport choices made in connecting rows. The loading effect watches dep.id and arr.id
  // but no row id, so this number is what tells it about a row. It rises even when the same
  // airport is picked again, which loads that row's terminals anew.
  const [rowChoice, setRowChoice] = useState(0);
  // The latest state, for answers that arrive after it changed.
  const latest = useRef({ dep, arr, rows });
  // Copied after each change is committed. fetchTerminal can then compare against current slots
  // without listing them as dependencies, which would give it a new identity on every edit.
  useEffect(() => {
    latest.current = { dep, arr, rows };
  }, [dep, arr, rows]);
  // The number of terminal requests still open. Two overlapping ones raise it to 2; the first
  // answer lowers it to 1 and loading stays on, the second brings it to 0 and turns loading off. A
  // plain flag would go off at the first answer.
  const pending = useRef(0);

  /** Loads an airport's terminals; only the answer for the slot's current airport is used. */
  const fetchTerminal = useCallback(
    async (airportId: number | string, slot: string) => {
      pending.current += 1;
      setLoading(true);
      // Sent without a token: no answer of it says anything about the session.
      const outcome = await call(() => ApiService.terminalSuggestion(airportId), {
        expiryTexts: NO_EXPIRY_TEST,
      });
      // Counted down before the early returns below, so failed, empty and outdated answers release
      // the loading state as well.
      pending.current -= 1;
      if (pending.current === 0) setLoading(false);
      if (!outcome.ok) {
        showCustomToast('error', 'Error', outcome.message);
        return;
      }
      const data = outcome.data?.data;
      // An answer without data leaves the slot's list as it is; for a newly chosen airport
      // setSlotAirport has already emptied it.
      if (data === undefined || data === null) return;
      const terminals = toTerminals(data);
      // Ids may be numbers or text, so they are compared as text: 12 and "12" are the same
      // airport.
      const same = (id: unknown) => String(id) === String(airportId);
      if (slot === 'dep') {
        // Checked twice: the ref skips an answer for an airport already replaced, and the updater
        // checks again against the state it really changes, which may include updates queued since
        // the ref was written.
        if (same(latest.current.dep.id)) setDep((s) => (same(s.id) ? { ...s, terminals } : s));
      } else if (slot === 'arr') {
        if (same(latest.current.arr.id)) setArr((s) => (same(s.id) ? { ...s, terminals } : s));
      } else {
        // The row is addressed by position, and rows can shift while a request is open. The id
        // check keeps an answer meant for row 1 out of a different airport that has since moved
        // into that place.
        const index = Number(slot);
        setRows((list) =>
          list.map((row, i) => (i === index && same(row.id) ? { ...row, terminals } : row)),
        );
      }
    },
    [call, setLoading],
  );

  const loadRef = useRef(() => {});
  // Runs after every render, so the stored loader sees the current type, slots and rows. It must
  // stay above the effect that calls it: effects run in the order they are written, and the call
  // would otherwise use the previous render's loader.
  useEffect(() => {
    loadRef.current = () => {
      if (type === 'arr') {
        // Lets only positive numeric ids through. Text that is no number becomes NaN, which fails
        // the comparison, so no request is sent for it.
        if (arr.id !== '' && Number(arr.id) > 0) {
          setArr((s) => ({ ...s, terminal: '' }));
          void fetchTerminal(arr.id, 'arr');
        }
      } else if (type === 'dep') {
        if (dep.id !== '' && Number(dep.id) > 0) {
          setDep((s) => ({ ...s, terminal: '' }));
          void fetchTerminal(dep.id, 'dep');
        }
      } else if (type !== '') {
        // Turns the text index back into a position. If the row has been removed meanwhile, the
        // lookup gives undefined and nothing is loaded.
        const row = rows[Number(type)];
        if (row && row.id !== null) void fetchTerminal(row.id, type);
      }
    };
  });
  // The dependency list is narrower than what the loader reads: picking a terminal or receiving a
  // name does not send a request. Losing focus runs the effect without effect, and regaining it
  // loads the slot named by type again.
  useEffect(() => {
    if (isFocused) loadRef.current();
  }, [isFocused, type, dep.id, arr.id, rowChoice]);

  /** A new airport for a slot drops its old terminal and terminal list at once. */
  const setSlotAirport = (id: number | string) => {
    const changed = (old: unknown) => String(old) !== String(id);
    if (type === 'dep') {
      // Another airport replaces the whole slot, including name and code, which the search modal
      // sets right afterwards. Picking the same airport keeps the slot with its terminals.
      setDep((s) => (changed(s.id) ? { ...emptySlot, id } : s));
    } else if (type === 'arr') {
      setArr((s) => (changed(s.id) ? { ...emptySlot, id } : s));
    } else {
      const index = Number(type);
      // Three cases: the addressed row with a new airport loses its terminals and choice, the same
      // row with an unchanged airport keeps them, and other rows pass through untouched.
      setRows((list) =>
        list.map((row, i) =>
          i === index && changed(row.id)
            ? { ...row, id, terminals: [], selectedTerminal: null }
            : i === index
              ? { ...row, id }
              : row,
        ),
      );
      setRowChoice((n) => n + 1);
    }
  };
  // Uses updater functions because it runs in the same press as setSlotAirport. The name and code
  // are then added to the slot that call has just reset, not to the older copy held by this
  // render.
  const setSlotText = (key: 'name' | 'code', value: string) => {
    if (type === 'dep') setDep((s) => ({ ...s, [key]: value }));
    else if (type === 'arr') setArr((s) => ({ ...s, [key]: value }));
    else {
      const index = Number(type);
      setRows((list) => list.map((row, i) => (i === index ? { ...row, [key]: value } : row)));
    }
  };

  // The slot is set before the modal is shown, so its label and setters match the pressed field.
  // type keeps its value after closing, because the loader also depends on it.
  const openSearch = (slot: string) => {
    setType(slot);
    setSearchVisible(true);
  };
  const addConnectingAirport = () => setRows((list) => [...list, newConnectingRow()]);
  const removeConnectingAirport = (index: number) =>
    setRows((list) => list.filter((_, i) => i !== index));

  // Blocks the button only while both ends are unset. With a single end chosen the ids differ, so
  // the check in viewOptions passes too.
  const disabled = dep.id === '' && arr.id === '';
  const viewOptions = () => {
    if (String(dep.id) === String(arr.id)) {
      showSnackbar(SAME_AIRPORT);
      return;
    }
    // When no connecting entry results, the key is left out of the params altogether, so the next
    // screen does not receive an empty array.
    const connecting = connectingAirportsDets(rows);
    const params: AirportRestaurantsParams = {
      arrivalAirport: arr.name,
      departureAirport: dep.name,
      arrivalAirportCode: arr.code,
      departureAirportCode: dep.code,
      arrivalAirportId: arr.id,
      departureAirportId: dep.id,
      arrivalAirportTerminal: arr.terminal,
      departureAirportTerminal: dep.terminal,
      ...(connecting.length > 0 ? { connectingAirportsDets: connecting } : {}),
    };
    navigation.navigate('(airportrestaurants)', params);
  };

  // Placed below the last hook, as the hook order must not change when the fonts arrive.
  if (!fontsLoaded) return <ActivityLoader />;

  // The options button sits outside the ScrollView and so stays in place however many rows are
  // added. The search modal is mounted throughout and only toggled by visible; its setters act on
  // whichever slot type names at that moment.
  return (
    <View style={styles.screen} testID="flying-trip">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <OutlinedPressField
          label="Departure airport"
          value={dep.name}
          onPress={() => openSearch('dep')}
          testID="flying-departure"
        />
        <TerminalDropdown
          terminals={dep.terminals}
          value={dep.terminal}
          onChange={(id) => setDep((s) => ({ ...s, terminal: id }))}
          testID="flying-departure-terminal"
        />
        {rows.map((row, index) => (
          <View key={index} testID="flying-connecting-row">
            <OutlinedPressField
              label="Connecting airport*"
              placeholder="Connecting airport"
              value={row.name}
              onPress={() => openSearch(String(index))}
              testID={`flying-connecting-${index}`}
              right={
                <Pressable
                  onPress={() => removeConnectingAirport(index)}
                  accessibilityRole="button"
                  accessibilityLabel="Remove connecting airport"
                  hitSlop={8}
                  testID={`flying-connecting-remove-${index}`}
                >
                  <MaterialIcons name="close" size={scale(20)} color={Colors.dark.iconGrey} />
                </Pressable>
              }
            />
            <TerminalDropdown
              terminals={row.terminals}
              value={row.selectedTerminal}
              onChange={(id) =>
                setRows((list) =>
                  list.map((r, i) => (i === index ? { ...r, selectedTerminal: id } : r)),
                )
              }
              testID={`flying-connecting-terminal-${index}`}
            />
          </View>
        ))}
        <Pressable
          style={styles.add}
          onPress={addConnectingAirport}
          accessibilityRole="button"
          testID="flying-add-connecting"
        >
          <OneLineText style={styles.addText}>
            {rows.length === 0 ? '+ Connecting airport' : '+ Another Connecting airport'}
          </OneLineText>
        </Pressable>
        <OutlinedPressField
          label="Arrival airport"
          value={arr.name}
          onPress={() => openSearch('arr')}
          testID="flying-arrival"
        />
        <TerminalDropdown
          terminals={arr.terminals}
          value={arr.terminal}
          onChange={(id) => setArr((s) => ({ ...s, terminal: id }))}
          testID="flying-arrival-terminal"
        />
      </ScrollView>
      <Pressable
        style={[styles.options, disabled && styles.disabled]}
        onPress={viewOptions}
        disabled={disabled}
        accessibilityRole="button"
        aria-disabled={disabled}
        testID="view-my-options"
      >
        {loading ? (
          <ActivityIndicator color="#ffffff" />
        ) : (
          <OneLineText style={styles.optionsText}>View My Options</OneLineText>
        )}
      </Pressable>
      <FlyingLocationSearchModal
        visible={searchVisible}
        onClose={() => setSearchVisible(false)}
        type={type}
        setAirportId={setSlotAirport}
        setAirportName={(name) => setSlotText('name', name)}
        setAirportCode={(code) => setSlotText('code', code)}
      />
    </View>
  );
}

/**
 * In the button's style array disabled comes after options and adds only the opacity, so size and
 * colour stay the same in both states.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: scale(16), paddingBottom: verticalScale(24) },
  add: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors.dark.primary,
    borderRadius: scale(16),
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(5),
    marginBottom: verticalScale(14),
  },
  addText: { color: Colors.dark.primary, fontFamily: 'Poppins_500Medium', fontSize: 13 },
  options: {
    alignSelf: 'center',
    width: '90%',
    marginBottom: verticalScale(16),
    backgroundColor: Colors.dark.primary,
    borderRadius: scale(10),
    paddingVertical: verticalScale(12),
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  optionsText: { color: '#ffffff', fontFamily: 'Poppins_500Medium', fontSize: moderateScale(15) },
});
