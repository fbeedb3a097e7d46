import { useCallback, useEffect, useState } from 'react';
import { ASYNC_STORAGE_KEY, storeData } from '../../utils/deviceStorage';
import { readTooltipShown } from '../../utils/storedValues';
import { useRemoteConfig } from '../../config/useRemoteConfig';
import { KEYS } from '../../config/keys';

/**
 * Whether the booking offers its rewards button (rewards switched on for the country), and its
 * tooltip, which shows the first time only: the phone remembers that it was shown.
 */
export function useRewardsTooltip(): { enabled: boolean; tooltip: boolean; closeTooltip: () => void } {
  const { getValueForCountry } = useRemoteConfig();
  const enabled = getValueForCountry(KEYS.REWARDS) === 'true';
  const [tooltip, setTooltip] = useState(false);

  useEffect(() => {
    if (!enabled) return;
    let live = true;
    void readTooltipShown().then(shown => {
      if (!live || shown) return;
      setTooltip(true);
      void storeData(ASYNC_STORAGE_KEY.REWARDS_TOOLTIP_SHOWN, 'true');
    });
    return () => {
      live = false;
    };
  }, [enabled]);

  const closeTooltip = useCallback(() => setTooltip(false), []);
  return { enabled, tooltip, closeTooltip };
}
