/*
 * Shows a button that leads to the rewards screen, provided remote config enables it for the
 * country, with a tooltip on first sight. The effect reads a flag from device storage after the
 * button is enabled; if it is unset, the tooltip opens and the flag is written. Closing the
 * tooltip or pressing the button hides it in local state, and the press then calls the parent's
 * handler.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Colors, Layout, Spacing } from '../../styles';
import { RideImages } from '../../images/RideImages';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { Tooltip } from '../tooltip/Tooltip';
import { t } from '../../i18n/i18n';
import { ASYNC_STORAGE_KEY, getData, storeData } from '../../utils/deviceStorage';
import { useRemoteConfig } from '../../config/useRemoteConfig';
import { KEYS } from '../../config/keys';

/**
 * The booking's way to the rewards screen, while rewards are switched on for the country. Its
 * tooltip shows the first time only; the phone remembers that it was shown.
 */
export function RewardsButton({ onPressReward }: { onPressReward: () => void }) {
  const { getValueForCountry } = useRemoteConfig();
  // Config values are compared as text: any value other than the exact string 'true' keeps the
  // button hidden.
  const enabled = getValueForCountry(KEYS.REWARDS) === 'true';
  const [tooltip, setTooltip] = useState(false);

  useEffect(() => {
    if (!enabled) return;
    // Guards the asynchronous read: if the component unmounts or `enabled` changes before storage
    // answers, the cleanup clears this and the late answer is dropped, with no tooltip and no
    // write.
    let live = true;
    void getData(ASYNC_STORAGE_KEY.REWARDS_TOOLTIP_SHOWN).then(shown => {
      if (!live || shown) return;
      setTooltip(true);
      // Saved as the tooltip opens, not when it is closed, so leaving the screen without
      // dismissing it still counts as shown.
      void storeData(ASYNC_STORAGE_KEY.REWARDS_TOOLTIP_SHOWN, 'true');
    });
    return () => {
      live = false;
    };
  }, [enabled]);

  // Must stay below the hooks. React needs the same hooks in the same order on each render, and
  // `enabled` can change between renders.
  if (!enabled) return null;
  return (
    <Tooltip isVisible={tooltip} title={t('rewards.tooltip')} onClose={() => setTooltip(false)}>
      <Pressable
        accessibilityRole="button"
        testID="ride-rewards-button"
        style={[Layout.row, Layout.startCenter, styles.button]}
        onPress={() => {
          // Closes the tooltip before moving on, so it is not still open when the user comes back
          // to this screen.
          setTooltip(false);
          onPressReward();
        }}
      >
        <Image source={RideImages.image.coinIcon} style={styles.coin} />
        <Label text={t('rewards.button')} style={LabelStyle.SubBodyTextMedium} />
      </Pressable>
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.greyLight,
    borderRadius: 16,
    paddingHorizontal: Spacing.Tiny,
    paddingVertical: Spacing.Micro,
    marginTop: Spacing.Tiny,
  },
  coin: { width: 18, height: 18, marginRight: Spacing.Micro },
});
