/*
 * Tracks the selected deals tab, 1 at first, and whether it has been switched. Only a move to a
 * different tab raises tabUpdated, which then stays raised until the consumer calls
 * resetTabUpdated.
 */
import { useCallback, useState } from 'react';
import { getTabLabel } from './dealsQuery';

export interface DealsTabs {
  tab: number;
  tabUpdated: boolean;
  onTabChange: (tab: number) => void;
  resetTabUpdated: () => void;
  getTabLabel: (tab: number) => string;
}

export function useDealsTabs(): DealsTabs {
  const [tab, setTab] = useState(1);
  const [tabUpdated, setTabUpdated] = useState(false);

  const onTabChange = useCallback(
    (next: number) => {
      if (next === tab) return;
      setTab(next);
      setTabUpdated(true);
    },
    [tab],
  );
  const resetTabUpdated = useCallback(() => setTabUpdated(false), []);

  return { tab, tabUpdated, onTabChange, resetTabUpdated, getTabLabel };
}
