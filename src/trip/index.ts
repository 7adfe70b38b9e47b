export { TripPlanner } from './TripPlanner';
export { DrivingTripFilters } from './DrivingTripFilters';
export { FindMyRoute } from './FindMyRoute';
export { RouteDetails } from './RouteDetails';
export { AirportRestaurants } from './AirportRestaurants';
