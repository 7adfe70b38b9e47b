/*
 * Checks the functions behind a flight search: building the request for restaurants between two
 * airports, picking out the connecting rows, composing the share text and reading the answers. The
 * functions are called directly with literal input, so nothing is rendered and no network is
 * involved. Request and share text cases spread their changes over one direct trip, and a small
 * helper makes connecting rows. Going out, values not chosen become empty texts; coming in,
 * malformed entries are dropped.
 */
import type { AirportRestaurantsParams, ConnectingAirport } from '../../common/routes';
import {
  airportShareText,
  buildRestaurantsBetweenAirportsRequest,
  connectingAirportsDets,
  newConnectingRow,
  toAirports,
  toAirportsWithRestaurants,
  toTerminals,
} from '../flyingQuery';

/**
 * The name follows the id unless given, so row(14, null) is an airport called 'A14' with no
 * terminal selected.
 */
const row = (id: number | null, terminal: number | null, name = `A${id}`): ConnectingAirport => ({
  id,
  name,
  code: '',
  terminals: [],
  selectedTerminal: terminal,
});

/**
 * The arrival terminal is '' here, so even the plain case covers a terminal that was not chosen.
 */
const base: AirportRestaurantsParams = {
  departureAirport: 'Denver',
  departureAirportCode: 'DEN',
  departureAirportId: 11,
  departureAirportTerminal: 111,
  arrivalAirport: 'Dallas',
  arrivalAirportCode: 'DFW',
  arrivalAirportId: 12,
  arrivalAirportTerminal: '',
};

describe('buildRestaurantsBetweenAirportsRequest', () => {
  it('without connections sends empty connecting texts', () => {
    // The connecting fields must be there as '' although the trip has no connecting list at all,
    // while ids and terminals of the two end airports stay numbers.
    expect(buildRestaurantsBetweenAirportsRequest(base)).toEqual({
      DepartureAirportId: 11,
      DepartureTerminals: 111,
      ArrivalAirportId: 12,
      ArrivalTerminals: '',
      ConnectingAirportIds: '',
      ConnectingTerminals: '',
    });
  });

  // Ids and terminals are filtered separately: with terminals 131, none and 151 the ids are
  // '13,14,15' but the terminals '131,151', so the second terminal belongs to the third airport.
  // The never casts let in shapes that the row type forbids.
  it.each<[string, ConnectingAirport[], string, string]>([
    ['every airport with a terminal', [row(13, 131), row(14, 141)], '13,14', '131,141'],
    [
      'the first and the third with a terminal',
      [row(13, 131), row(14, null), row(15, 151)],
      '13,14,15',
      '131,151',
    ],
    ['none with a terminal', [row(13, null), row(14, null)], '13,14', ''],
    ['a blank terminal', [row(13, '' as never), row(14, 141)], '13,14', '141'],
    ['an airport without an id', [row(null, null), row(13, 131)], '13', '131'],
    ['a list with gaps', [undefined as never, row(13, 131), null as never], '13', '131'],
    ['text ids', [row('13' as never, '131' as never)], '13', '131'],
  ])('connecting airports, %s: no empty entries', (_label, rows, ids, terminals) => {
    const body = buildRestaurantsBetweenAirportsRequest({ ...base, connectingAirportsDets: rows });
    expect(body.ConnectingAirportIds).toBe(ids);
    expect(body.ConnectingTerminals).toBe(terminals);
  });

  it('a trip with only an arrival sends empty departure values', () => {
    const body = buildRestaurantsBetweenAirportsRequest({
      ...base,
      departureAirport: '',
      departureAirportCode: '',
      departureAirportId: '',
      departureAirportTerminal: '',
    });
    expect(body).toMatchObject({ DepartureAirportId: '', DepartureTerminals: '' });
  });
});

describe('connecting rows', () => {
  it('only rows with something chosen go on, in order', () => {
    // An airport without a terminal still counts as chosen; the blank rows on both sides of it go,
    // leaving no gap.
    expect(connectingAirportsDets([newConnectingRow(), row(14, null), newConnectingRow()])).toEqual(
      [row(14, null)],
    );
    expect(connectingAirportsDets([newConnectingRow()])).toEqual([]);
  });
});

describe('share text', () => {
  it('only the first terminal of each airport enters the text', () => {
    // T2 holds a restaurant that must not show up, and the empty arrival list brings out the two
    // fallback lines.
    const text = airportShareText(
      { ...base, departureAirport: 'North Field', arrivalAirport: 'South Port' },
      [
        {
          name: 'T1',
          restaurants: [
            { name: 'Cafe One', description: null },
            { name: 'Deli Two', description: '' },
          ],
        },
        { name: 'T2', restaurants: [{ name: 'Never', description: null }] },
      ],
      [],
    );
    // Comparing line by line pins the blanks too: one after the title and one before 'Arrival'
    // belong to the text.
    expect(text.split('\n')).toEqual([
      'Travel Route Info ',
      'Departure: North Field',
      'Terminal: T1',
      'Options at this airport:',
      'Cafe One',
      'Deli Two',
      '',
      ' Arrival: South Port',
      'Terminal: No terminal selected',
      'Options at this airport:',
      'No options available',
    ]);
  });
});

describe('answers', () => {
  it('airports need an id and a name', () => {
    // The name 5 is not turned into '5'; its whole record is dropped, as is the one without an id.
    expect(
      toAirports({
        Records: [
          { AirportID: 1, AirportName: 'A', AirportCode: 'AAA', AirportAddress: 'X' },
          { AirportName: 'no id' },
          null,
          { AirportID: 2, AirportName: 5 },
        ],
      }),
    ).toEqual([{ AirportID: 1, AirportName: 'A', AirportCode: 'AAA', AirportAddress: 'X' }]);
    expect(toAirports(null)).toEqual([]);
  });

  it('terminals need an id; restaurants answers keep texts only as texts', () => {
    expect(toTerminals([{ TerminalID: 3, TerminalName: 'B' }, { TerminalName: 'x' }, 4])).toEqual([
      { TerminalID: 3, TerminalName: 'B' },
    ]);
    // A bad description costs only itself: 7 becomes null and the restaurant stays, whereas the
    // entry 'junk' is dropped whole.
    expect(
      toAirportsWithRestaurants({
        airports: [
          {
            type: 'Departure airport',
            name: 'D',
            terminals: [{ name: 'T', restaurants: [{ name: 'R', description: 7 }] }],
          },
          'junk',
        ],
      }),
    ).toEqual([
      {
        type: 'Departure airport',
        name: 'D',
        terminals: [{ name: 'T', restaurants: [{ name: 'R', description: null }] }],
      },
    ]);
    expect(toAirportsWithRestaurants({})).toEqual([]);
  });
});
