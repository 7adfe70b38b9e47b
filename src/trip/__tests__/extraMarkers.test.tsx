/*
 * Renders two marker layers over the same mixed list and checks that the number handed to the
 * press handler counts only the markers drawn. Both layers run through one case, so they must
 * agree on which records are left out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { scale, verticalScale } from 'react-native-size-matters';
import type { RestaurantSummary } from '../../common/converters';
import { imagesMarkers } from '../../common/constants';
import { BatchedRestaurantMarkers, OptimizedRestaurantMarkers } from '../extraMarkers';

/**
 * The cast lets a case put a value of the wrong type, such as the latitude 'x', into a typed
 * record.
 */
const summary = (id: number, over: Partial<Record<keyof RestaurantSummary, unknown>> = {}) =>
  ({
    restaurantId: id,
    restaurantName: `R${id}`,
    latitude: 40 + id / 100,
    longitude: -74,
    categoryId: 2,
    ...over,
  }) as RestaurantSummary;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['OptimizedRestaurantMarkers', OptimizedRestaurantMarkers],
  ['BatchedRestaurantMarkers', BatchedRestaurantMarkers],
])('%s reports the position among the drawn markers, not in the list', (_name, Layer) => {
  // The first record has no picture and the third no usable latitude: two markers remain.
  const list = [
    summary(1, { categoryId: 9 }),
    summary(2),
    summary(3, { latitude: 'x' }),
    summary(4),
  ];
  const press = jest.fn();
  render(
    <Layer
      restaurantList={list}
      handleMarkerPress={press}
      imagesMarkers={imagesMarkers}
      scale={scale}
      verticalScale={verticalScale}
    />,
  );
  const drawn = screen.getAllByTestId('map-marker');
  expect(drawn).toHaveLength(2);
  // Record 4 sits at list index 3 but is the second marker drawn, so the handler must get 1;
  // passing on the list index would give 3.
  fireEvent.press(drawn[1]);
  expect(press).toHaveBeenCalledWith(1);
});
