import { memo } from 'react';
import { scale } from 'react-native-size-matters';
import { CHIcon, GFIcon, PVIcon, USIcon } from '../common/icons';

const SIZE = scale(26);

/** The round letter badge of a restaurant type; nothing for an unknown type. */
export const TypeBadge = memo(function TypeBadge({ categoryId }: { categoryId?: number }) {
  switch (categoryId) {
    case 1:
      return <GFIcon color="#388E3C" size={SIZE} />;
    case 2:
      return <PVIcon color="#fa7d07" size={SIZE} />;
    case 3:
      return <USIcon color="#1565C0" size={SIZE} />;
    case 4:
      return <CHIcon color="#F1B73A" size={SIZE} />;
    default:
      return null;
  }
});
