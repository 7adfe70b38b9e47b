import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ApiService, SESSION_EXPIRED_STATUS, useApiCall } from '../api';
import { showCustomToast } from '../common/helpers';
import {
  setDistanceMeasure,
  setUser,
  useAppDispatch,
  useAppSelector,
  type DistanceMeasure,
  type RootState,
} from '../store';

const UNIT_CODES: Record<DistanceMeasure, number> = { mi: 1, km: 2 };

const showFailure = (message: string) => showCustomToast('error', 'Error', message);

/** The push switch and the distance unit of the settings screen. */
export function useSettings() {
  const call = useApiCall();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const user = useAppSelector((state) => state.auth.user);
  const distanceMeasure = useAppSelector((state) => state.auth.distanceMeasure);

  const [pushOn, setPushOn] = useState(false);
  const [pushBusy, setPushBusy] = useState(false);
  // The server flips the setting itself, so a second flip must wait for the first answer.
  const pushInFlight = useRef(false);
  const unitInFlight = useRef(false);

  // On every focus gain, and on every change of the stored user while focused, the switch
  // shows the stored setting again.
  const [seen, setSeen] = useState<{ focused: boolean; user: typeof user }>({
    focused: false,
    user: undefined,
  });
  if (isFocused !== seen.focused || (isFocused && user !== seen.user)) {
    setSeen({ focused: isFocused, user });
    if (isFocused) setPushOn(user?.notificationStatus === 1);
  }

  const togglePush = async (next: boolean) => {
    if (pushInFlight.current) return;
    pushInFlight.current = true;
    setPushBusy(true);
    setPushOn(next);
    const outcome = await call((token) => ApiService.toggleNotification(token), {
      expiredMessage: SESSION_EXPIRED_STATUS,
    });
    pushInFlight.current = false;
    setPushBusy(false);
    if (outcome.ok) {
      const answered = (outcome.data?.data as { notificationStatus?: unknown } | null)
        ?.notificationStatus;
      const status = answered === 0 || answered === 1 ? answered : next ? 1 : 0;
      const current = store.getState().auth.user;
      if (current) dispatch(setUser({ ...current, notificationStatus: status }));
      setPushOn(status === 1);
      return;
    }
    if (!outcome.expired) setPushOn(!next);
    showFailure(outcome.message);
  };

  // One unit request at a time. A choice made meanwhile is sent next (the newest wins); when
  // the last answer is a failure, the unit the server last accepted shows again.
  const unitQueue = useRef<{ next: DistanceMeasure | null; accepted: DistanceMeasure | null }>({
    next: null,
    accepted: null,
  });
  const chooseUnit = async (unit: DistanceMeasure) => {
    const queue = unitQueue.current;
    // Before the first choice, the stored unit is the one the server holds.
    queue.accepted ??= store.getState().auth.distanceMeasure;
    dispatch(setDistanceMeasure(unit));
    queue.next = unit;
    if (unitInFlight.current) return;
    unitInFlight.current = true;
    let failed = false;
    while (queue.next !== null) {
      const sent: DistanceMeasure = queue.next;
      queue.next = null;
      const outcome = await call(
        (token) => ApiService.toggleDistanceUnit(token, { distanceUnit: UNIT_CODES[sent] }),
        { expiredMessage: SESSION_EXPIRED_STATUS },
      );
      if (outcome.ok) {
        queue.accepted = sent;
        failed = false;
        continue;
      }
      showFailure(outcome.message);
      // An ended session took the unit back to miles itself.
      failed = !outcome.expired;
      if (outcome.expired) break;
    }
    unitInFlight.current = false;
    if (failed) dispatch(setDistanceMeasure(queue.accepted));
  };

  return { pushOn, pushBusy, togglePush, distanceMeasure, chooseUnit };
}
