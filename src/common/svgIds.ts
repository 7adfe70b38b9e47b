import { useId } from 'react';

/**
 * Ids for a drawing's gradients, clip paths and masks, unique to each drawn copy. A page holds
 * the screens under the one shown too, each with its copy of a drawing: with a fixed id, every
 * copy's `url(#id)` finds the first copy's definition, and once that copy is hidden the others
 * draw without it (a gradient fill draws nothing at all). React's id is made fit for a
 * `url(#...)` reference by keeping only its letters and digits.
 */
export function useSvgIds<K extends string>(...names: K[]): Record<K, string> {
  const base = useId().replace(/[^a-zA-Z0-9]/g, '');
  return Object.fromEntries(names.map((name) => [name, `${name}-${base}`])) as Record<K, string>;
}
