/** A restaurant row as "restaurants/all" answers it. */
export function restaurantRow(id: number, over: Record<string, unknown> = {}) {
  // Position and category follow from the id: id 5 gives latitude 40.705 and category ((5 - 1) %
  // 4) + 1 = 1. Spread last, `over` wins over these defaults.
  return {
    RestaurantId: id,
    RestaurantName: `Place ${id}`,
    ImageUrl: '',
    Latitude: 40.7 + id / 1000,
    Longitude: -74,
    Distance: 1.5,
    StarRating: 4,
    CategoryId: ((id - 1) % 4) + 1,
    IsOpenNow: true,
    IsNew: false,
    PriceLevel: 1,
    Description: 'Gluten-free kitchen',
    ...over,
  };
}

/**
 * Ids run upward from `from`, so restaurantRows(3, 11) gives 11, 12 and 13.
 */
export const restaurantRows = (n: number, from = 1, over: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => restaurantRow(from + i, over));

/** The envelope of a successful answer. */
export const envelope = (data: unknown) => ({ statusCode: 200, success: true, status: 'ok', data });
