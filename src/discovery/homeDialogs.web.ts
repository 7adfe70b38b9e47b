import { preloadWhenIdle } from '../common/loadAhead';
import { lazyDialog } from './lazyDialog';

// In the browser these dialogs leave the first page's script and its first drawing: their
// code loads in the background once home shows its content, or at the first opening. (The
// place search stays: home opens it by itself, under the location alert, when the position
// is refused.)
export const RestaurantTypesModal = lazyDialog(() =>
  import('./RestaurantTypesModal').then((m) => m.RestaurantTypesModal),
);
export const SuggestRestaurantModal = lazyDialog(() =>
  import('./SuggestRestaurantModal').then((m) => m.SuggestRestaurantModal),
);

export function preloadHomeDialogs(): () => void {
  return preloadWhenIdle([SuggestRestaurantModal, RestaurantTypesModal]);
}
