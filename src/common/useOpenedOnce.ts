import { useState } from 'react';

/**
 * True from the first time `visible` is true on: a dialog drawn only from then on stays
 * mounted, so it closes as it always did.
 */
export function useOpenedOnce(visible: boolean): boolean {
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  return opened || visible;
}
