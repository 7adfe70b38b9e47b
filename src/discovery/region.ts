import { Dimensions } from 'react-native';
import type { Region } from '../common/map';

const window = Dimensions.get('window');
/** Window width over height, fixed when the app starts. */
export const ASPECT = window.width / window.height;

/** The map region around a point, its longitude span scaled to the window's shape. */
export function regionAround(latitude: number, longitude: number, latitudeDelta = 0.08): Region {
  return { latitude, longitude, latitudeDelta, longitudeDelta: latitudeDelta * ASPECT };
}
