import { useState } from 'react';
import { SESSION_EXPIRED_MESSAGE, useApiCall, useSingleFlight, type EnvelopeResult } from '../api';
import { showCustomToast } from '../common/helpers';
import { COLLECTION_TEXTS } from './texts';

interface Done {
  title: string;
  text: string;
}

/**
 * The confirmed request of a delete/remove dialog: one at a time, a toast for every outcome,
 * `onDone` after a success. Failures leave the dialog open.
 */
export function useRemoval(onDone: () => void, done: Done) {
  const call = useApiCall();
  const once = useSingleFlight();
  const [busy, setBusy] = useState(false);

  const run = (request: ((token: string) => Promise<EnvelopeResult>) | null) =>
    once(async () => {
      if (!request) return;
      setBusy(true);
      const outcome = await call(request);
      if (outcome.ok) {
        showCustomToast('info', done.title, done.text);
        setBusy(false);
        onDone();
        return;
      }
      setBusy(false);
      if (outcome.expired) {
        showCustomToast('info', COLLECTION_TEXTS.sessionTitle, SESSION_EXPIRED_MESSAGE);
      } else {
        showCustomToast('error', COLLECTION_TEXTS.errorTitle, outcome.message);
      }
    });

  return { busy, run };
}
