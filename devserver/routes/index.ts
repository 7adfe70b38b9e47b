// The stand-in's route table. A new operation is one entry in one of these lists
// (or a new list added here); scripting and the request log pick it up by its path.
import type { Route } from '../types';
import { accountRoutes } from './account';
import { apiRoutes } from './api';
import { authRoutes } from './auth';
import { collectionListingRoutes } from './collectionListings';
import { collectionRoutes } from './collections';
import { restaurantRoutes, reviewRoutes } from './restaurant';
import { contentRoutes } from './content';
import { dealsRoutes } from './deals';
import { digestRoutes } from './digest';
import { placesRoutes } from './places';
import { tripRoutes } from './trip';

export const routes: Route[] = [
  ...apiRoutes,
  ...authRoutes,
  ...collectionRoutes,
  ...collectionListingRoutes,
  ...accountRoutes,
  ...restaurantRoutes,
  ...reviewRoutes,
  ...placesRoutes,
  ...contentRoutes,
  ...digestRoutes,
  ...tripRoutes,
  ...dealsRoutes,
];
