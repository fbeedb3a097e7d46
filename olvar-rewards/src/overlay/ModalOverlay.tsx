/*
 * Asks for the overlay banner once per mount, lets processOverlay decide whether it is due, and
 * shows it in a fading modal. The decision waits until both the banner and the member's final-call
 * result are there. From then on `visible` alone opens and closes the modal, while the banner data
 * stays in place. A press on the image closes the modal first and opens the link from a timer,
 * which an unmount cancels.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { createLogger, getDevicePlatform } from '@tembari/platform';
import { useMember } from '../app/RewardsAuthContext';
import { earnPointsAnalytics } from '../analytics/earnPointsAnalytics';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import { openSystemUrl } from '../utils/links';
import { useLinkNotOpened } from '../utils/useLinkNotOpened';
import { CloseButton } from './CloseButton';
import { processOverlay, type AppOverlayBanner } from './overlayDecision';
import { useAppOverlayBanners } from './useAppOverlayBanners';

const log = createLogger('olvar-rewards');

/**
 * Width over height: at the full 360 width the image is 360 / (67 / 113), about 607, high. The
 * empty box drawn when there is no image URL uses the same style, so the card keeps its size.
 */
const IMAGE_ASPECT_RATIO = 67 / 113;
const IMAGE_MAX_WIDTH = 360;

/** The start-up promotional banner, over whatever tab is open, within its frequency cap. */
export function ModalOverlay() {
  const theme = useRewardsTheme();
  const { memberData, redemptionLimitFinalCall } = useMember();
  const overlay = useAppOverlayBanners();
  const [visible, setVisible] = useState(false);
  // The banner of the latest finished decision, so that dismiss and click events name the one
  // decided on even if the hook's data has changed since. A ref is enough, as nothing drawn
  // depends on it.
  const shown = useRef<AppOverlayBanner | null>(null);
  const linkTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const memberId = memberData?.id;
  const banner = overlay.data;
  const notOpened = useLinkNotOpened();

  useEffect(() => {
    void overlay.fetch();
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a press on iOS opens its link only after the modal has faded; leaving drops that open
  useEffect(() => () => clearTimeout(linkTimer.current), []);

  useEffect(() => {
    if (!banner || !redemptionLimitFinalCall) return undefined;
    // Cleared by the cleanup, so an answer that arrives after an unmount, or after newer inputs
    // restarted the effect, is ignored.
    let live = true;
    void processOverlay(banner, redemptionLimitFinalCall.lmsMemberAllowable).then(show => {
      if (!live) return;
      shown.current = banner;
      setVisible(show);
      if (show && memberId) earnPointsAnalytics.overlayDisplayed({ memberId, overlay: banner });
    });
    return () => {
      live = false;
    };
    // the member id only names the event; it does not decide again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [banner, redemptionLimitFinalCall]);

  // Has to stay below the hooks: returning earlier would change the number of hooks between
  // renders.
  if (!banner) return null;

  const dismiss = () => {
    if (memberId) earnPointsAnalytics.overlayDismissed({ memberId, overlay: shown.current ?? banner });
    setVisible(false);
  };

  // The click is reported and the modal closed before the link is looked at, so a banner without a
  // link still counts the press and goes away.
  const openLink = () => {
    const link = (banner.cta?.link?.href ?? '').trim();
    if (memberId) earnPointsAnalytics.overlayCtaClicked({ memberId, overlay: shown.current ?? banner });
    setVisible(false);
    if (!link) return;
    const delay = getDevicePlatform() === 'ios' ? 500 : 0;
    // A second press during the fade replaces the first timer, so the link opens once.
    clearTimeout(linkTimer.current);
    linkTimer.current = setTimeout(() => {
      try {
        openSystemUrl(link, notOpened);
      } catch (error) {
        log.warn(`Rewards >>>> overlay link not opened: ${(error as Error).message}`);
      }
    }, delay);
  };

  const imageUrl = banner.cta?.overlay_image?.url;
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => setVisible(false)}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.modal, opacity: 0.75 }]} />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={dismiss}
        accessibilityLabel="dismiss"
        testID="olvar-overlay-backdrop"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View
          style={[
            styles.card,
            theme.shadow1,
            { padding: theme.spacings[16], borderRadius: theme.borderRadii[10] },
          ]}
          testID="olvar-overlay"
        >
          <CloseButton onPress={dismiss} />
          <Pressable onPress={openLink} accessibilityRole="imagebutton" testID="olvar-overlay-image">
            {imageUrl ? (
              <Image
                source={{ uri: imageUrl }}
                resizeMode="contain"
                style={[styles.image, { marginTop: theme.spacings[8] }]}
              />
            ) : (
              <View style={[styles.image, { marginTop: theme.spacings[8] }]} />
            )}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: 'white', width: '90%', maxWidth: IMAGE_MAX_WIDTH + 32, alignItems: 'stretch' },
  image: { width: '100%', maxWidth: IMAGE_MAX_WIDTH, aspectRatio: IMAGE_ASPECT_RATIO, alignSelf: 'center' },
});
