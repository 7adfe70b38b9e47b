/*
 * Asks the API for the version record once the first screen has its content, has updateInfoFor
 * compare it with the running code, and gives the caller the result with a callback that opens the
 * store.
 */
import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';
import { ApiService } from '../api';
import { afterFirstContent } from '../common/firstContent';
import { updateInfoFor, type UpdateInfo } from './versionCheck';

export function useAppVersionCheck(runningCode: string) {
  const [updateInfo, setUpdateInfo] = useState<UpdateInfo | undefined>(undefined);

  useEffect(() => {
    let current = true;
    // Asked once the first screen shows its content: the first page does not need it.
    const cancel = afterFirstContent(() => {
      void (async () => {
        try {
          const result = await ApiService.appVersioning();
          const info = updateInfoFor(runningCode, result);
          // The cleanup clears the flag on unmount or when runningCode changes, so a late answer
          // for an old code is dropped.
          if (current) setUpdateInfo(info);
        } catch (error) {
          console.warn('Version check failed', error);
        }
      })();
    });
    return () => {
      current = false;
      cancel();
    };
  }, [runningCode]);

  const storeUrl = updateInfo?.storeUrl;
  // Without a due update there is no storeUrl, and the press does nothing.
  const openStore = useCallback(() => {
    if (storeUrl) Linking.openURL(storeUrl).catch(() => undefined);
  }, [storeUrl]);

  return { updateInfo, openStore };
}
