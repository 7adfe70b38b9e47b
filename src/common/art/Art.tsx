import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import { useSvgIds } from '../svgIds';

export interface ArtProps {
  /** Drawn height; the width follows from the picture's shape unless it is given too. */
  height?: number;
  /** Drawn width; the height follows from the picture's shape unless it is given too. */
  width?: number;
  testID?: string;
}

/**
 * The frame of every picture: a vector drawing in its own units, drawn at the asked size and
 * kept whole inside it, so it stays sharp at every screen density.
 */
export function Art({
  viewBox,
  height,
  width,
  testID,
  children,
}: ArtProps & { viewBox: string; children: ReactNode }) {
  const [, , w, h] = viewBox.split(' ').map(Number);
  const drawnHeight = height ?? (width !== undefined ? (width * h) / w : h);
  const drawnWidth = width ?? (drawnHeight * w) / h;
  return (
    <Svg viewBox={viewBox} width={drawnWidth} height={drawnHeight} testID={testID}>
      {children}
    </Svg>
  );
}

/** Ids for a drawing's clip paths, unique to each drawn copy. */
export const useArtIds = useSvgIds;
