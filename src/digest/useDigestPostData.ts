import { useCallback, useState } from 'react';
import {
  ApiService,
  GENERIC_FAILURE,
  SESSION_EXPIRED_MESSAGE,
  SESSION_EXPIRED_STATUS,
  statusText,
  useRequestGuard,
  useSingleFlight,
  type ApiResult,
} from '../api';
import { useSnackbar } from '../common/Snackbar';
import { endSession, useAppDispatch } from '../store';
import { toPostDetail } from './converters';
import { DIGEST_NETWORK_FAILURE, refreshedFailureText } from './digestFailure';
import { TOKEN_ERRORS } from './texts';
import type { DigestId, DigestPostDetail } from './types';
import { useWordPressAuth } from './useWordPressAuth';

/**
 * One digest post: loads it on focus (getting a digest token first when none is stored),
 * and its like and follow, each through the digest token renewal.
 */
export function useDigestPostData(id: DigestId) {
  const dispatch = useAppDispatch();
  const { showSnackbar } = useSnackbar();
  const { wpToken, fetchToken, callWithTokenRefresh, focusGained, renewalStopped } =
    useWordPressAuth();
  const guard = useRequestGuard();
  const likeFlight = useSingleFlight();
  const followFlight = useSingleFlight();
  const [post, setPost] = useState<DigestPostDetail | null>(null);
  const [following, setFollowing] = useState(false);
  const [liked, setLiked] = useState(false);
  const [busy, setBusy] = useState(0);
  // Why the newest load of the post (or of the digest token before it) failed.
  const [failure, setFailure] = useState<string | null>(null);
  const hasToken = typeof wpToken === 'string' && wpToken !== '';

  const run = useCallback(
    async (request: (token: string) => Promise<ApiResult>) => {
      setBusy((n) => n + 1);
      try {
        const result = await callWithTokenRefresh((token) => request(token));
        if (!result.success) {
          if (statusText(result.error) === SESSION_EXPIRED_STATUS) {
            void endSession(dispatch, 'expiry');
            showSnackbar(SESSION_EXPIRED_MESSAGE, 'error');
          } else {
            showSnackbar(refreshedFailureText(result, DIGEST_NETWORK_FAILURE), 'error');
          }
        }
        return result;
      } finally {
        setBusy((n) => n - 1);
      }
    },
    [callWithTokenRefresh, dispatch, showSnackbar],
  );

  const fetchPostDetails = useCallback(async () => {
    const isCurrent = guard.begin();
    setFailure(null);
    const result = await run((token) => ApiService.dailyDigestPostDetails(token, id));
    if (!isCurrent()) return;
    if (!result.success) {
      // An ended session closes the screen: the sign-in replaces it.
      if (statusText(result.error) !== SESSION_EXPIRED_STATUS)
        setFailure(refreshedFailureText(result, GENERIC_FAILURE));
      return;
    }
    const detail = toPostDetail(result.data);
    if (!detail) {
      showSnackbar(DIGEST_NETWORK_FAILURE, 'error');
      setFailure(GENERIC_FAILURE);
      return;
    }
    setPost(detail);
    setFollowing(detail.is_following);
    setLiked(detail.is_liked);
  }, [guard, id, run, showSnackbar]);

  const onFetchToken = useCallback(async () => {
    setFailure(null);
    setBusy((n) => n + 1);
    const result = await fetchToken();
    setBusy((n) => n - 1);
    // A user without an e-mail address cannot have a digest token; that needs no message.
    if (!result.success && result.error !== TOKEN_ERRORS.noEmail) {
      showSnackbar(result.error, 'error');
      setFailure(result.error || GENERIC_FAILURE);
    }
  }, [fetchToken, showSnackbar]);

  /**
   * What a focus gain, or a token stored or cleared while focused, does: the post, or first a
   * digest token. After the site refused a renewed token only a focus gain asks for another.
   */
  const load = useCallback(
    (focusGain: boolean) => {
      if (focusGain) focusGained();
      if (hasToken) void fetchPostDetails();
      else if (focusGain || !renewalStopped()) void onFetchToken();
    },
    [hasToken, fetchPostDetails, onFetchToken, focusGained, renewalStopped],
  );

  const likePostApi = () =>
    likeFlight(async () => {
      const result = await run((token) => ApiService.dailyDigestPostLike(token, id));
      if (result.success) await fetchPostDetails();
    });

  const followPostApi = () =>
    followFlight(async () => {
      const result = await run((token) => ApiService.dailyDigestPostFollow(token, id));
      if (result.success) setFollowing((v) => !v);
    });

  return {
    post,
    /** Why the post could not be loaded, while there is none to show. */
    failure: post ? null : failure,
    /** "Try again": as a focus gain, the post, or first a digest token. */
    retry: () => load(true),
    following,
    liked,
    loading: busy > 0,
    wpToken,
    load,
    fetchPostDetails,
    likePostApi,
    followPostApi,
  };
}
