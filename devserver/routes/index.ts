// The stand-in's route table. A new operation is one entry in one of these lists
// (or a new list added here); scripting and the request log pick it up by its path.
import type { Route } from '../types';
import { apiRoutes } from './api';
import { authRoutes } from './auth';
import { contentRoutes } from './content';
import { placesRoutes } from './places';

export const routes: Route[] = [...apiRoutes, ...authRoutes, ...placesRoutes, ...contentRoutes];
