// SCRATCH (uncommitted): stands in until the badge drawings land on main.
import { Text, View } from 'react-native';
function badge(letters: string) {
  return function Badge({ color, size }: { color: string; size: number }) {
    return (
      <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }}>
        <Text style={{ color: '#fff', fontSize: size / 2 }}>{letters}</Text>
      </View>
    );
  };
}
export const GFIcon = badge('GF');
export const PVIcon = badge('PV');
export const USIcon = badge('US');
export const CHIcon = badge('CH');
