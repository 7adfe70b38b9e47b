import AsyncStorage from '@react-native-async-storage/async-storage';

// On the web AsyncStorage is localStorage; the whole state stays one record under "root".
export const persistStorage = AsyncStorage;
