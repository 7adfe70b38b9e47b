import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from 'react-native';
import { ScreenNames } from '../analytics/ScreenNames';
import type { DashboardStackParamList } from '../common/routes';
import { StandInScreen } from '../common/StandInScreen';

export function RestaurantDetailsScreen() {
  const { params } = useRoute<RouteProp<DashboardStackParamList, '(restaurantdetails)'>>();
  return (
    <StandInScreen
      title="Restaurant Details"
      screenName={ScreenNames.RESTAURANT_DETAILS}
      screenClass="RestaurantDetailsScreen"
    >
      <Text>{`id: ${String(params?.id)}`}</Text>
      <Text>{`lats: ${String(params?.lats)}`}</Text>
      <Text>{`longs: ${String(params?.longs)}`}</Text>
    </StandInScreen>
  );
}
