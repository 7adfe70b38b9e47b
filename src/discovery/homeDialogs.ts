// Home's dialogs that open only on request. The web build loads their code on its own (see
// homeDialogs.web.ts); the app bundles them with home.
export { RestaurantTypesModal } from './RestaurantTypesModal';
export { SuggestRestaurantModal } from './SuggestRestaurantModal';

/** Loads the dialogs' code ahead of their first opening; here it is already in. */
export function preloadHomeDialogs(): () => void {
  return () => undefined;
}
