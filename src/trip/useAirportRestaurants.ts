import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ApiService, GENERIC_FAILURE, NO_EXPIRY_TEST, useApiCall } from '../api';
import type { DashboardStackParamList } from '../common/routes';
import { useSnackbar } from '../common/Snackbar';
import { useAppSelector } from '../store';
import {
  airportShareText,
  buildRestaurantsBetweenAirportsRequest,
  toAirportsWithRestaurants,
  type TerminalWithRestaurants,
} from './flyingQuery';

type AirportsRoute = RouteProp<DashboardStackParamList, '(airportrestaurants)'>;

const statusCodeOf = (error: unknown) =>
  error && typeof error === 'object' && 'statusCode' in error
    ? (error as { statusCode?: unknown }).statusCode
    : undefined;

/** The one restaurants request of a visit and what its answer holds. */
export function useAirportRestaurants() {
  const { params } = useRoute<AirportsRoute>();
  const call = useApiCall();
  const { showSnackbar } = useSnackbar();
  const token = useAppSelector((s) => s.auth.token);
  const [busy, setBusy] = useState(false);
  const [notFound, setNotFound] = useState(false);
  // Why the request failed, other than "none found" (404); shown in place of the sections.
  const [failure, setFailure] = useState<string | null>(null);
  const [departure, setDeparture] = useState<TerminalWithRestaurants[]>([]);
  const [arrival, setArrival] = useState<TerminalWithRestaurants[]>([]);
  const [connecting, setConnecting] = useState<
    { name: string; terminals: TerminalWithRestaurants[] }[]
  >([]);
  const sent = useRef(false);

  const fetchRestaurantsBetweenAirports = useCallback(async () => {
    sent.current = true;
    setFailure(null);
    setBusy(true);
    // No session test here: every failure shows its status text.
    const outcome = await call(
      (t) =>
        ApiService.getRestaurantsBetweenAirports(t, buildRestaurantsBetweenAirportsRequest(params)),
      { expiryTexts: NO_EXPIRY_TEST },
    );
    setBusy(false);
    if (!outcome.ok) {
      if (statusCodeOf(outcome.error) === 404) setNotFound(true);
      else setFailure(outcome.message || GENERIC_FAILURE);
      showSnackbar(outcome.message, 'error');
      return;
    }
    const data = outcome.data?.data;
    if (data === undefined || data === null) return;
    const airports = toAirportsWithRestaurants(data);
    setDeparture(airports.find((x) => x.type === 'Departure airport')?.terminals ?? []);
    setArrival(airports.find((x) => x.type === 'Arrival airport')?.terminals ?? []);
    setConnecting(
      airports
        .filter((x) => x.type === 'Connecting airport')
        .map((x) => ({ name: x.name, terminals: x.terminals })),
    );
  }, [call, params, showSnackbar]);

  useFocusEffect(
    useCallback(() => {
      if (token && !sent.current) void fetchRestaurantsBetweenAirports();
    }, [token, fetchRestaurantsBetweenAirports]),
  );

  return {
    params,
    busy,
    notFound,
    /** Why the restaurants could not be loaded (null while they load, once they came, or none). */
    failure,
    /** "Try again" after a failed request: the one request of the visit, asked again. */
    retry: () => void fetchRestaurantsBetweenAirports(),
    departure,
    arrival,
    connecting,
    shareText: () => airportShareText(params, departure, arrival),
  };
}
