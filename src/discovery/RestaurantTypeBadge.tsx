import { memo } from 'react';
import { scale } from 'react-native-size-matters';
import { CHIcon, GFIcon, PVIcon, USIcon } from '../common/icons';

/** Badge colours on restaurant cards and rows; Chains takes the star yellow here. */
export const CARD_BADGE_COLORS = {
  1: '#388E3C',
  2: '#fa7d07',
  3: '#1565C0',
  4: '#F1B73A',
} as const;

export interface RestaurantTypeBadgeProps {
  categoryId?: unknown;
}

/** The round type badge of a restaurant card, or nothing for an unknown type. */
export const RestaurantTypeBadge = memo(function RestaurantTypeBadge({
  categoryId,
}: RestaurantTypeBadgeProps) {
  const size = scale(18);
  switch (categoryId) {
    case 1:
      return <GFIcon color={CARD_BADGE_COLORS[1]} size={size} />;
    case 2:
      return <PVIcon color={CARD_BADGE_COLORS[2]} size={size} />;
    case 3:
      return <USIcon color={CARD_BADGE_COLORS[3]} size={size} />;
    case 4:
      return <CHIcon color={CARD_BADGE_COLORS[4]} size={size} />;
    default:
      return null;
  }
});
