import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';
import { ApiService } from '../api';
import { updateInfoFor, type UpdateInfo } from './versionCheck';

export function useAppVersionCheck(runningCode: string) {
  const [updateInfo, setUpdateInfo] = useState<UpdateInfo | undefined>(undefined);

  useEffect(() => {
    let current = true;
    (async () => {
      try {
        const result = await ApiService.appVersioning();
        const info = updateInfoFor(runningCode, result);
        if (current) setUpdateInfo(info);
      } catch (error) {
        console.warn('Version check failed', error);
      }
    })();
    return () => {
      current = false;
    };
  }, [runningCode]);

  const storeUrl = updateInfo?.storeUrl;
  const openStore = useCallback(() => {
    if (storeUrl) Linking.openURL(storeUrl).catch(() => undefined);
  }, [storeUrl]);

  return { updateInfo, openStore };
}
