/*
 * Drives the flying form of TripPlanner through a real stack navigator, with the two ApiService
 * suggestion calls replaced by spies and the clock under fake timers. Airport searches answer at
 * once from a small table, while terminal requests stay pending until a test settles them by
 * index, so replies can come late, out of order or as failures. A test opens the form, picks
 * airports through the search modal, answers the terminal requests, then reads the dropdowns or
 * the params handed to the next screen. The pending replies are shared between helpers and emptied
 * before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { ApiService, type EnvelopeResult } from '../../api';
import { TripPlanner } from '../TripPlanner';

type Reply = EnvelopeResult<unknown>;
const envelope = (data: unknown): Reply => ({
  success: true,
  data: { statusCode: 200, success: true, status: 'ok', data },
});
const AIRPORTS: Record<string, { AirportID: number; AirportName: string; AirportCode: string }> = {
  Denver: { AirportID: 11, AirportName: 'Denver Intl', AirportCode: 'DEN' },
  Dallas: { AirportID: 12, AirportName: 'Dallas Fort Worth', AirportCode: 'DFW' },
  Salt: { AirportID: 13, AirportName: 'Salt Lake City', AirportCode: 'SLC' },
};
/**
 * Ids and names derive from the airport id, so a list shows which airport it belongs to: airport
 * 11 gives ids 111 and 112, named T11-1 and T11-2.
 */
const terminalsOf = (id: number) => [
  { TerminalID: id * 10 + 1, TerminalName: `T${id}-1` },
  { TerminalID: id * 10 + 2, TerminalName: `T${id}-2` },
];

const Stack = createNativeStackNavigator();
/**
 * Prints the params it was opened with as JSON, so a test can read what the form passed on. Keys
 * whose value is undefined vanish in that step.
 */
function Params({ route }: { route: { params?: unknown } }) {
  return <Text testID="airport-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * Holds one entry per terminal request, in call order. The index given to answerTerminals is
 * therefore the number of the request in the test, not a slot or a row.
 */
let terminalReplies: { id: unknown; resolve: (r: Reply) => void }[];
let terminals: jest.SpyInstance;
let airports: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  terminalReplies = [];
  airports = jest.spyOn(ApiService, 'airportSuggestion').mockImplementation(async (_t, text) => {
    // The typed text must begin with a table key: 'Denver' finds airport 11, while 'De' matches
    // nothing and gives a successful reply with empty Records.
    const found = Object.entries(AIRPORTS).find(([k]) => text.startsWith(k));
    return envelope({ Records: found ? [{ ...found[1], AirportAddress: 'USA' }] : [] });
  });
  // The promise is left open on purpose: its resolve function is stored, and nothing fills a
  // terminal list until a test calls answerTerminals.
  terminals = jest
    .spyOn(ApiService, 'terminalSuggestion')
    .mockImplementation(
      (id) => new Promise<Reply>((resolve) => terminalReplies.push({ id, resolve })),
    );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock inside act and lets promises settle on the way, so state updates caused by
 * timers and replies are rendered before the next assertion.
 */
const flush = (ms = 1) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Renders the planner with a signed-in store and switches to flying mode. The second route exists
 * so that "View My Options" has somewhere to land, and its text is what params() reads.
 */
async function openFlying() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="tab" component={TripPlanner} />
      <Stack.Screen name="(airportrestaurants)" component={Params} />
    </Stack.Navigator>,
    { store: makeTestStore({ auth: { token: 'tok' } }) },
  );
  await flush(10);
  fireEvent.press(await screen.findByTestId('trip-mode-flying'));
  await flush(10);
  await screen.findByTestId('flying-trip');
}

/**
 * Picks an airport the way a user does: open the field, type, wait out the 700 ms search pause,
 * press the result. With a shorter wait no result would be there to press. The terminal request
 * this starts is still unanswered on return.
 */
async function choose(field: string, text: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.changeText(screen.getByTestId('airport-search-input'), text);
  await flush(700);
  fireEvent.press(screen.getByTestId('airport-result'));
  await flush();
}

/**
 * Settles the request at the given index, by default with the terminals of the airport id it was
 * asked for. A reply passed in replaces that, as the failure test does.
 */
const answerTerminals = async (index: number, reply?: Reply) => {
  const { id, resolve } = terminalReplies[index];
  await act(async () => {
    resolve(reply ?? envelope(terminalsOf(Number(id))));
    await jest.advanceTimersByTimeAsync(1);
  });
};
/**
 * Opens the dropdown, reads the option names and presses again to close it, so the next press in a
 * test starts from a closed dropdown. The queryAll form returns [] for an empty list, where getAll
 * would throw.
 */
const options = async (dropdown: string) => {
  fireEvent.press(screen.getByTestId(dropdown));
  const names = screen
    .queryAllByTestId(`${dropdown}-option`)
    .map((o) => o.findByType(Text).props.children);
  fireEvent.press(screen.getByTestId(dropdown));
  return names;
};
const params = async () => JSON.parse((await screen.findByTestId('airport-params')).props.children);

describe('FlyingTrip terminals', () => {
  it('a chosen departure loads its terminals; a new airport drops the old terminal and list at once', async () => {
    await openFlying();
    await choose('flying-departure', 'Denver');
    expect(terminals).toHaveBeenCalledWith(11);
    await answerTerminals(0);
    expect(await options('flying-departure-terminal')).toEqual(['T11-1', 'T11-2']);
    // Selects T11-2 so that there is a chosen terminal to lose when the airport changes.
    fireEvent.press(screen.getByTestId('flying-departure-terminal'));
    fireEvent.press(screen.getAllByTestId('flying-departure-terminal-option')[1]);
    await choose('flying-departure', 'Dallas');
    // The request for Dallas is still open here, so an empty list proves that the old terminals go
    // when the airport is chosen, not when the new ones arrive.
    expect(await options('flying-departure-terminal')).toEqual([]);
    expect(screen.getByTestId('flying-departure-terminal').props.accessibilityLabel).toBe(
      'Select terminal',
    );
    await answerTerminals(1);
    expect(await options('flying-departure-terminal')).toEqual(['T12-1', 'T12-2']);
  });

  it('only the answer for the slot’s current airport fills its list', async () => {
    await openFlying();
    await choose('flying-arrival', 'Denver');
    await choose('flying-arrival', 'Dallas');
    // Dallas, the second request, is answered first and the outdated Denver reply comes last. If
    // the screen took whichever reply came last, the list would show T11-1 and T11-2.
    await answerTerminals(1);
    await answerTerminals(0);
    expect(await options('flying-arrival-terminal')).toEqual(['T12-1', 'T12-2']);
  });

  it('choosing the same airport again loads nothing', async () => {
    await openFlying();
    await choose('flying-departure', 'Denver');
    await answerTerminals(0);
    await choose('flying-departure', 'Denver');
    expect(terminals).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the error toast and leaves the new airport’s list empty', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await openFlying();
    await choose('flying-departure', 'Denver');
    await answerTerminals(0);
    await choose('flying-departure', 'Dallas');
    await answerTerminals(1, {
      success: false,
      error: { statusCode: 500, status: 'No terminals' },
    });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Error', text2: 'No terminals' }),
    );
    expect(await options('flying-departure-terminal')).toEqual([]);
    expect(screen.queryByTestId('trip-loading')).toBeNull();
  });

  // Unlike the departure field, a connecting row asks again when the same airport is chosen: Salt
  // twice makes two requests. The selected terminal survives that reload and goes only with a
  // different airport.
  it('a connecting row loads its airport’s terminals; every choice counts, and a new airport drops its terminal', async () => {
    await openFlying();
    fireEvent.press(screen.getByTestId('flying-add-connecting'));
    await choose('flying-connecting-0', 'Salt');
    await answerTerminals(0);
    fireEvent.press(screen.getByTestId('flying-connecting-terminal-0'));
    fireEvent.press(screen.getAllByTestId('flying-connecting-terminal-0-option')[0]);
    await choose('flying-connecting-0', 'Salt');
    expect(terminals).toHaveBeenCalledTimes(2);
    await answerTerminals(1);
    expect(screen.getByText('T13-1')).toBeTruthy();
    await choose('flying-connecting-0', 'Denver');
    // The dropdown is closed, so this text could come only from the selected terminal. Its absence
    // before the Denver reply shows that the selection is cleared at the choice itself.
    expect(screen.queryByText('T13-1')).toBeNull();
    await answerTerminals(2);
    expect(await options('flying-connecting-terminal-0')).toEqual(['T11-1', 'T11-2']);
  });
});

describe('FlyingTrip "View My Options"', () => {
  it('is disabled on a fresh form, which offers "+ Connecting airport"', async () => {
    await openFlying();
    expect(screen.getByTestId('view-my-options').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('+ Connecting airport')).toBeTruthy();
  });

  it('refuses the same airport as departure and arrival', async () => {
    await openFlying();
    await choose('flying-departure', 'Denver');
    // Both terminal requests are left open, so the refusal rests on the airports alone and does
    // not wait for terminals.
    await choose('flying-arrival', 'Denver');
    fireEvent.press(screen.getByTestId('view-my-options'));
    expect(screen.getByText('Departure and arrival airports cannot be the same.')).toBeTruthy();
    expect(screen.queryByTestId('airport-params')).toBeNull();
  });

  it('with only an arrival opens the restaurants with empty departure values and no connections', async () => {
    await openFlying();
    // Adds a row and leaves it blank. The expected params hold no connectingAirportsDets, so a
    // blank row must not reach the next screen.
    fireEvent.press(screen.getByTestId('flying-add-connecting'));
    await choose('flying-arrival', 'Dallas');
    await answerTerminals(0);
    fireEvent.press(screen.getByTestId('view-my-options'));
    expect(await params()).toEqual({
      arrivalAirport: 'Dallas Fort Worth',
      departureAirport: '',
      arrivalAirportCode: 'DFW',
      departureAirportCode: '',
      arrivalAirportId: 12,
      departureAirportId: '',
      arrivalAirportTerminal: '',
      departureAirportTerminal: '',
    });
  });

  it('passes only the filled connecting rows; removing the first keeps the second with its terminals', async () => {
    await openFlying();
    fireEvent.press(screen.getByTestId('flying-add-connecting'));
    fireEvent.press(screen.getByTestId('flying-add-connecting'));
    fireEvent.press(screen.getByTestId('flying-add-connecting'));
    // Row 0 gets Denver, row 1 stays blank and row 2 gets Salt. Removing row 0 shifts Salt to
    // index 1, where it must keep terminals 131 and 132, and the blank row is left out of the
    // result.
    await choose('flying-connecting-0', 'Denver');
    await answerTerminals(0);
    await choose('flying-connecting-2', 'Salt');
    await answerTerminals(1);
    fireEvent.press(screen.getByTestId('flying-connecting-remove-0'));
    await choose('flying-departure', 'Dallas');
    await answerTerminals(2);
    fireEvent.press(screen.getByTestId('view-my-options'));
    expect((await params()).connectingAirportsDets).toEqual([
      {
        id: 13,
        name: 'Salt Lake City',
        code: 'SLC',
        terminals: terminalsOf(13),
        selectedTerminal: null,
      },
    ]);
  });
});

describe('FlyingLocationSearchModal', () => {
  it('waits 700 ms, needs two characters, and skips the text sent last until a failure', async () => {
    // Applies to the first search only; later ones fall back to the table lookup set up in
    // beforeEach.
    airports.mockResolvedValueOnce({ success: false, error: { statusCode: 500, status: 'Busy' } });
    await openFlying();
    fireEvent.press(screen.getByTestId('flying-departure'));
    const input = () => screen.getByTestId('airport-search-input');
    expect(screen.getByText('Departure Airport')).toBeTruthy();
    fireEvent.changeText(input(), 'D');
    await flush(1000);
    expect(airports).not.toHaveBeenCalled();
    fireEvent.changeText(input(), 'De');
    // 699 ms plus the 1 ms below make exactly 700, which pins the pause to the millisecond.
    await flush(699);
    expect(airports).not.toHaveBeenCalled();
    await flush(1);
    expect(airports).toHaveBeenCalledWith('', 'De');
    expect(screen.getByText('Busy')).toBeTruthy();
    // The failed text can be tried again by typing it again.
    fireEvent.changeText(input(), 'Den');
    fireEvent.changeText(input(), 'De');
    await flush(700);
    expect(airports).toHaveBeenCalledTimes(2);
    // The second 'De' succeeded, though with no airports, so it now counts as sent: going to 'Den'
    // and back within the pause starts no third request.
    fireEvent.changeText(input(), 'Den');
    fireEvent.changeText(input(), 'De');
    await flush(700);
    expect(airports).toHaveBeenCalledTimes(2);
  });

  it('"Airport not listed?" opens its card, which only "Ok…got it" closes', async () => {
    await openFlying();
    fireEvent.press(screen.getByTestId('flying-arrival'));
    expect(screen.getByText('Arrival Airport')).toBeTruthy();
    fireEvent.press(screen.getByTestId('airport-not-listed-link'));
    expect(
      screen.getByText('Gluten-free options might not be supported at this airport yet.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('airport-not-listed-ok'));
    expect(screen.queryByTestId('airport-not-listed')).toBeNull();
    // Closing the card must leave the search beneath it open.
    expect(screen.getByTestId('airport-search')).toBeTruthy();
  });
});
