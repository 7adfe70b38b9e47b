import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * As on a phone, where storage answers later than the network: each of the next three
 * removals (the saved filters a logout takes away) takes `ms`; `onStart` runs as each begins.
 */
export function removeFiltersSlowly(ms: number, onStart?: () => void): void {
  const slowly = async (key: string) => {
    onStart?.();
    await new Promise((resolve) => setTimeout(resolve, ms));
    await AsyncStorage.multiRemove([key]);
  };
  jest
    .mocked(AsyncStorage.removeItem)
    .mockImplementationOnce(slowly)
    .mockImplementationOnce(slowly)
    .mockImplementationOnce(slowly);
}
