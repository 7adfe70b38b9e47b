/*
 * Holds the list card and the carousel card to one shared set of expectations, then checks the
 * loading skeleton and the empty view. Raw server rows go through `sanitizeRestaurants` first, so
 * the conversion is exercised along with the cards. `renderCard` places a card in a real stack
 * navigator whose second screen prints its params, which shows where a press leads and what it
 * carries.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { scale } from 'react-native-size-matters';
import { sanitizeRestaurants, type RestaurantRow } from '../../common/converters';
import { RestaurantCarouselItem } from '../RestaurantCarouselItem';
import { RestaurantListItem } from '../RestaurantListItem';
import { RestaurantListItemLoader } from '../RestaurantListItemLoader';
import { NoRestaurantsView } from '../NoRestaurantsView';
import { StarRating } from '../../common/StarRating';
import { CHIcon, GFIcon, PVIcon, USIcon } from '../../common/icons';

/**
 * 31 characters repeated eight times make 248, well above the 100 at which the cards cut a
 * description.
 */
const longDescription = 'Dedicated gluten-free kitchen. '.repeat(8);

/**
 * The first row is fully filled and has its coordinates as texts. The second is the sparse case:
 * no picture, several nulls, and category 9, for which no badge is drawn.
 */
const rows: RestaurantRow[] = [
  {
    RestaurantId: 11,
    RestaurantName: 'Celiac Corner Bistro',
    ImageUrl: 'https://img.example/11.jpg',
    Latitude: '40.7128',
    Longitude: '-74.006',
    Distance: 3.2,
    StarRating: 4.5,
    CategoryId: 1,
    IsOpenNow: true,
    IsNew: true,
    PriceLevel: 2,
    Description: longDescription,
  },
  {
    RestaurantId: 12,
    RestaurantName: 'Plain Grill',
    ImageUrl: '',
    Latitude: 40.8,
    Longitude: -74.1,
    Distance: null,
    StarRating: null,
    CategoryId: 9,
    IsOpenNow: false,
    IsNew: false,
    PriceLevel: null,
    Description: null,
  },
];

/**
 * Taking the cards by position relies on both rows surviving the conversion in their order.
 */
const [bistro, grill] = sanitizeRestaurants(rows);
const coord = { latitude: 40.75, longitude: -73.99 };
const Stack = createNativeStackNavigator();

function Details({ route }: { route: { params?: object } }) {
  return <Text testID="details-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * 'list' comes first and is therefore the initial screen. The second name has to equal the route
 * the cards navigate to, parentheses included, or a press would not reach `Details`.
 */
function renderCard(card: React.ReactElement) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="list">{() => card}</Stack.Screen>
        <Stack.Screen name="(restaurantdetails)" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe.each([
  ['RestaurantListItem', RestaurantListItem, 'restaurant-list-item'],
  ['RestaurantCarouselItem', RestaurantCarouselItem, 'restaurant-carousel-item'],
])('%s', (_name, Card, testID) => {
  it('is a button named by its texts, the restaurant name first', () => {
    renderCard(<Card item={bistro} distanceMeasure="mi" from="home" coord={coord} />);
    const card = screen.getByTestId(testID);
    expect(card.props.accessibilityRole).toBe('button');
    // No label of its own, so that its name is what it shows.
    expect(card.props.accessibilityLabel).toBeUndefined();
    // `toBe` compares identity: the element with the role is the card itself, not something inside
    // it.
    expect(screen.getByRole('button', { name: 'Celiac Corner Bistro' })).toBe(card);
  });

  it('shows the name, badge, rating, distance with unit, cut description and the new tag', () => {
    renderCard(<Card item={bistro} distanceMeasure="mi" from="home" coord={coord} />);
    const card = within(screen.getByTestId(testID));
    expect(card.getByText('Celiac Corner Bistro')).toBeTruthy();
    expect(card.getByText('3.2 mi')).toBeTruthy();
    expect(card.getByText('New Listing')).toBeTruthy();
    expect(card.getByText(`${longDescription.slice(0, 100)}...`).props.numberOfLines).toBe(2);
    // Badge and stars are found by component type and judged by the props they receive. Category 1
    // leads to this badge.
    expect(screen.UNSAFE_getByType(GFIcon).props.color).toBe('#388E3C');
    expect(screen.UNSAFE_getByType(StarRating).props.rating).toBe(4.5);
    const picture = screen.getByTestId('restaurant-picture');
    expect(picture.props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.example/11.jpg' }),
    ]);
    // A real picture fills its box without padding, while the fallback icon is inset by
    // `scale(20)`.
    expect(
      StyleSheet.flatten(screen.getByTestId('restaurant-picture-box').props.style).padding,
    ).toBe(0);
  });

  it('falls back to the app icon for a missing picture, without the tag or a badge', () => {
    renderCard(<Card item={grill} distanceMeasure="km" from="home" coord={coord} />);
    const card = within(screen.getByTestId(testID));
    expect(card.getByText(' km')).toBeTruthy();
    expect(card.queryByText('New Listing')).toBeNull();
    for (const Icon of [GFIcon, PVIcon, USIcon, CHIcon]) {
      expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    }
    const box = StyleSheet.flatten(screen.getByTestId('restaurant-picture-box').props.style);
    expect(box.padding).toBe(scale(20));
    const picture = screen.getByTestId('restaurant-picture');
    // React Native's Jest setup turns a bundled image into an object with a `testUri` path, so
    // just the end of the path is matched.
    expect(picture.props.source).toEqual([
      { testUri: expect.stringMatching(/images\/icon\.png$/) },
    ]);
    // An icon shown because no picture was given keeps 'cover'; after a load error the fit becomes
    // 'contain'.
    expect(picture.props.contentFit).toBe('cover');
  });

  it('switches to the icon, fit "contain", when the picture fails, and keeps it', () => {
    const view = renderCard(<Card item={bistro} distanceMeasure="mi" from="home" coord={coord} />);
    const picture = () => screen.getByTestId('restaurant-picture');
    expect(picture().props.contentFit).toBe('cover');
    fireEvent(picture(), 'error', { nativeEvent: { error: 'broken' } });
    expect(picture().props.contentFit).toBe('contain');
    expect(picture().props.source).toEqual([{ testUri: expect.stringMatching(/icon\.png$/) }]);
    // The card stays mounted at the same place in the tree, so it gets new props but keeps its
    // state. The new address is not tried: the failure is remembered for the card, not for the one
    // picture.
    view.rerender(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="list">
            {() => (
              <Card
                item={{ ...bistro, imageUrl: 'https://img.example/other.jpg' }}
                distanceMeasure="mi"
                from="home"
                coord={coord}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(picture().props.source).toEqual([{ testUri: expect.stringMatching(/icon\.png$/) }]);
  });

  it('opens the details with the id and the search centre', () => {
    renderCard(<Card item={bistro} distanceMeasure="mi" from="home" coord={coord} />);
    fireEvent.press(screen.getByTestId(testID));
    // These are the values of `coord`, not the restaurant's own 40.7128 and -74.006.
    expect(JSON.parse(screen.getByTestId('details-params').props.children)).toEqual({
      id: 11,
      lats: 40.75,
      longs: -73.99,
    });
  });

  it('asks a guest to sign up instead of navigating, or does nothing without a dialog', () => {
    const setModalVisible = jest.fn();
    // For a guest the press asks for the dialog and does not navigate. `setModalVisible` is
    // optional, so the second half checks that a press without it neither throws nor opens the
    // details.
    const { unmount } = renderCard(
      <Card
        item={bistro}
        distanceMeasure="mi"
        from="guest"
        coord={coord}
        setModalVisible={setModalVisible}
      />,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(setModalVisible).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('details-params')).toBeNull();
    unmount();

    renderCard(<Card item={bistro} distanceMeasure="mi" from="guest" coord={coord} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('details-params')).toBeNull();
  });
});

it('gives every picture the cache policy and a recycling key of its restaurant', () => {
  renderCard(<RestaurantListItem item={bistro} distanceMeasure="mi" from="home" coord={coord} />);
  // The numeric id 11 is handed over as the text '11'.
  expect(screen.getByTestId('restaurant-picture').props).toEqual(
    expect.objectContaining({ cachePolicy: 'memory-disk', recyclingKey: '11', priority: 'normal' }),
  );
});

it('the skeleton always shows four placeholder cards', () => {
  // The loader takes no props, so the number of placeholders does not depend on the results to
  // come.
  render(<RestaurantListItemLoader />);
  expect(screen.getAllByTestId('restaurant-placeholder')).toHaveLength(4);
});

it('the empty view says nothing was found', () => {
  render(<NoRestaurantsView />);
  // A string has to match the whole text, including the single character '…' in place of three
  // dots; the pattern after it needs to match just a part.
  expect(screen.getByText('Sorry… no deliciousness found.')).toBeTruthy();
  expect(screen.getByText(/No restaurants are in this radius\./)).toBeTruthy();
});
