/*
 * Draws the favourites button and, for someone who has not seen it, a walkthrough tooltip anchored
 * to it. Two effects work in turn: the first reads the stored flag, and the second opens the
 * tooltip once that answer is in and the page is drawn. Closing the tooltip hides it at once and
 * stores the flag in the background. The button itself asks the host to open the favourites list.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createLogger, fontScalingAllowed } from '@tembari/platform';
import { afterNextPaint } from '@tembari/platform/fetchedAfterFrame';
import { GiftIcon } from '../../../components/Icon/GiftIcon';
import { showGiftSnackbar } from '../../../components/Snackbar/giftSnackbar';
import { ImageFallback } from '../../../components/PageHelpers/ImageFallback';
import { WalkthroughTooltip } from '../../../components/WalkthroughTooltip';
import { navigateToFavouriteList } from '../../../services/hostBridge';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';
import { markWalkthroughSeen, walkthroughSeen } from '../walkthroughFlag';

const log = createLogger('gifting');

export type HomepageHeaderFavouriteProps = {
  /**
   * Whether the page under the header is drawn (its content or its failure): the walkthrough waits
   * for it. Opened while the page's first draw was still to come, its dialog and focus handling held
   * that draw back.
   */
  pageShown?: boolean;
};

/** The favourites button, with its walkthrough on the first visit only. */
export function HomepageHeaderFavourite({ pageShown = true }: HomepageHeaderFavouriteProps) {
  const theme = useGiftTheme();
  const t = useTranslation();
  // Kept apart from `visible`: this says the walkthrough is due, while `visible` says it is open.
  // Between the two lies the wait for the page.
  const [unseen, setUnseen] = useState(false);
  const [visible, setVisible] = useState(false);
  // Reads the flag once per mount. `live` keeps an answer that arrives after unmounting from
  // setting state.
  useEffect(() => {
    let live = true;
    void walkthroughSeen().then(seen => {
      if (live && !seen) setUnseen(true);
    });
    return () => {
      live = false;
    };
  }, []);
  // The stored answer and the page's drawing may come in either order, since the effect runs again
  // when either changes. What `afterNextPaint` returns is handed to React as the effect's cleanup.
  useEffect(() => {
    if (!unseen || !pageShown) return undefined;
    // once the page's frame is painted
    return afterNextPaint(() => setVisible(true));
  }, [unseen, pageShown]);
  // Both states are cleared: with `unseen` still true, a later change of `pageShown` would open
  // the tooltip again. Hiding does not wait for the write, and a failed write is only logged, so
  // the tooltip stays closed for this mount either way.
  const close = () => {
    setUnseen(false);
    setVisible(false);
    markWalkthroughSeen().then(
      () => log.info('done favourite walkthrough'),
      (e: unknown) => log.error(`store favourite walkthrough error ${e instanceof Error ? e.message : ''}`),
    );
  };
  const openFavourites = () => {
    navigateToFavouriteList().catch(() => {
      log.warn('the favourites list could not be opened');
      // the member tapped for the list: a link the host cannot open is said on the snackbar
      showGiftSnackbar(t('Error-SubTitle'));
    });
  };
  // A function rather than an element, because the tooltip draws its anchor by calling it. The
  // button goes through the tooltip even when the walkthrough is not due.
  const button = () => (
    <Pressable
      testID="gift-favourites-button"
      accessibilityRole="button"
      accessibilityLabel="Favourites"
      onPress={openFavourites}
      style={styles.button}
    >
      <GiftIcon name="heart-outline" size={24} color={theme.Color.black} />
    </Pressable>
  );
  return (
    <View style={styles.place}>
      <WalkthroughTooltip
        isVisible={visible}
        onClose={close}
        renderAnchor={button}
        backgroundColor={theme.Color.containerMaxIntensity}
        borderRadius={16}
        arrowSize={{ width: 12, height: 8 }}
        testID="gift-favourite-walkthrough"
        content={
          <View style={styles.content}>
            <View style={styles.side}>
              <ImageFallback fallback="Favourites" style={styles.picture} />
            </View>
            <Text
              allowFontScaling={fontScalingAllowed()}
              style={[styles.text, { fontFamily: theme.FontFamily.Regular, color: theme.Color.white }]}
            >
              {t('Favourite-Tooltip-Description')}
            </Text>
            <View style={[styles.side, { alignItems: 'flex-end' }]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={close}
                testID="gift-walkthrough-close"
              >
                <GiftIcon name="close" size={24} color={theme.Color.white} />
              </Pressable>
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * The text gets five parts of the width and each side one, and equal sides keep it centred. In a
 * row 296 wide, the text's margins take 16 and the remaining 280 splits into 40, 200 and 40, just
 * enough for the 40-wide picture.
 */
const styles = StyleSheet.create({
  place: { marginLeft: 8 },
  button: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between' },
  side: { flex: 1 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  text: { flex: 5, fontSize: 14, lineHeight: 21, marginHorizontal: 8 },
});
