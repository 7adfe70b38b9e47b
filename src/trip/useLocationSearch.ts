/*
 * Drives a place search box: typed text goes through setQuery, waits out the debounce and reaches
 * search, which fills the suggestions, the message or a snackbar. The current-location shortcut
 * feeds the city it finds into the same setQuery, so both paths end in one search and share one
 * spinner, with the locating ref marking that the shortcut holds it. Closing drops pending work in
 * two ways: the request guard covers searches, the session counter covers location lookups.
 */
import * as Location from 'expo-location';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiService, useApiCall, useRequestGuard } from '../api';
import { config } from '../common/config';
import { showCustomToast } from '../common/helpers';
import { useSnackbar } from '../common/Snackbar';
import { endSession, useAppDispatch } from '../store';
import { toLocationSuggestions } from './converters';
import { reverseGeocode } from './geocoding';
import { TRIP_TEXTS } from './texts';
import type { LocationSuggestion } from './types';
import { useDebounced } from './useDebounced';

export const LOCATION_SEARCH_DELAY_MS = 700;
/**
 * Counted on the raw text, spaces included: "ab" sends no request, "abc" does.
 */
export const MIN_SEARCH_LENGTH = 3;

/** The driving place search: debounced suggestions, the current-location shortcut, clearing on close. */
export function useLocationSearch(visible: boolean) {
  const call = useApiCall();
  const guard = useRequestGuard();
  const dispatch = useAppDispatch();
  const { showSnackbar } = useSnackbar();
  const [query, setQueryState] = useState('');
  const [suggestions, setSuggestions] = useState<LocationSuggestion[]>([]);
  const [searching, setSearching] = useState(false);
  const [message, setMessage] = useState('');
  // Mirrors the query state so that getCurrentLocation, after its awaits, compares the city with
  // the newest text and not with the one its closure captured.
  const queryRef = useRef('');
  const locating = useRef(false);
  // Bumped when the modal closes, so work started before it is dropped.
  const session = useRef(0);

  const search = useCallback(
    async (text: string) => {
      if (text.length < MIN_SEARCH_LENGTH) {
        // The current-location shortcut turned the spinner on; nothing will turn it off.
        if (locating.current) {
          locating.current = false;
          setSearching(false);
        }
        return;
      }
      // From here the request owns the spinner, so the shortcut can be pressed again.
      locating.current = false;
      const isCurrent = guard.begin();
      setSearching(true);
      const outcome = await call(
        () =>
          ApiService.locationSuggestionDriving('', {
            Input: text,
            Language: '',
            Region: '',
            Key: config.locationSuggestionKey,
          }),
        { keepSession: true },
      );
      // An outdated answer must leave the spinner alone, since a newer search may be showing it.
      if (!isCurrent()) return;
      setSearching(false);
      if (outcome.ok) {
        const rows = toLocationSuggestions(outcome.data?.data);
        if (rows.length > 0) setSuggestions(rows);
        else setMessage(TRIP_TEXTS.noResult);
        return;
      }
      if (outcome.expired) {
        void endSession(dispatch, 'expiry');
        showSnackbar(TRIP_TEXTS.searchSessionExpired, 'error');
        return;
      }
      showSnackbar(outcome.message, 'error');
    },
    [call, dispatch, guard, showSnackbar],
  );
  const debouncedSearch = useDebounced(
    (text: string) => void search(text),
    LOCATION_SEARCH_DELAY_MS,
  );

  const setQuery = useCallback(
    (text: string) => {
      queryRef.current = text;
      setQueryState(text);
      debouncedSearch(text);
    },
    [debouncedSearch],
  );

  // Closing empties the modal (state during render, the rest below).
  const [shownVisible, setShownVisible] = useState(visible);
  // Setting state during render makes React render again before the old rows reach the screen.
  // Updating shownVisible first makes this test false on that second pass, which stops a loop.
  if (shownVisible !== visible) {
    setShownVisible(visible);
    if (!visible) {
      setSuggestions([]);
      setSearching(false);
      setMessage('');
      setQueryState('');
    }
  }
  useEffect(() => {
    if (visible) return;
    session.current += 1;
    guard.invalidate();
    locating.current = false;
    queryRef.current = '';
    // The empty text takes the place of any search still waiting.
    debouncedSearch('');
  }, [visible, guard, debouncedSearch]);

  const getCurrentLocation = useCallback(async () => {
    if (locating.current) return;
    // Remembers the session of the press. Each await below is followed by a comparison, because
    // the modal may have closed, and even reopened, in the meantime.
    const mine = session.current;
    let status: string;
    try {
      ({ status } = await Location.requestForegroundPermissionsAsync());
    } catch (error) {
      // A request that fails is a refusal.
      console.log('Location permission failed:', error instanceof Error ? error.message : error);
      status = 'denied';
    }
    if (mine !== session.current) return;
    if (status !== 'granted') {
      showCustomToast('info', TRIP_TEXTS.permissionsTitle, TRIP_TEXTS.permissionDenied);
      return;
    }
    // Raised only after permission is granted, so the refusal path has no spinner or flag to undo.
    locating.current = true;
    setSearching(true);
    let city: string | null = null;
    try {
      const position = await Location.getCurrentPositionAsync();
      const addresses = await reverseGeocode(position.coords.latitude, position.coords.longitude);
      city = addresses[0]?.city ?? null;
      if (addresses.length === 0 && mine === session.current) {
        showSnackbar(TRIP_TEXTS.locationUnavailable, 'error');
      }
    } catch (error) {
      console.log('Current location failed:', error instanceof Error ? error.message : 'unknown');
      if (mine === session.current) showSnackbar(TRIP_TEXTS.locationUnavailable, 'error');
    }
    if (mine !== session.current) return;
    // A city equal to the typed text starts no search, so control falls through and the spinner is
    // cleared below. A two-letter city does go through setQuery, and the short-text branch of
    // search then clears it.
    if (city && city !== queryRef.current) {
      // The search that follows ends the spinner.
      setQuery(city);
      return;
    }
    locating.current = false;
    setSearching(false);
  }, [setQuery, showSnackbar]);

  return { query, setQuery, suggestions, searching, message, getCurrentLocation };
}
