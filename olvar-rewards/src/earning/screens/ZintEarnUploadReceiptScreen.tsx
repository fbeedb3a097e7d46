import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ROUTES } from '../../constants';
import useInAppFeedback from '../../feedback/useInAppFeedback';
import { SCREEN_CONFIG } from '../../feedback/feedbackConfig';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { useClassifyReceipt } from '../hooks/zintEarnDataHooks';
import type { ReceiptImage } from '../types';
import { nextScanProgress, SCAN_TICK_MS } from '../utils/scanProgress';
import { Timer } from '../utils/Timer';

type Params = { receiptImage: ReceiptImage; isPhotoLibraryAllowed?: boolean };
type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

/**
 * Sends the picture for reading behind a scanning bar, then opens the receipt form with the reply,
 * or empty when the reading failed. Only the latest reading of a still open screen opens the form.
 * Coming back from the form leads on to the camera: the scan is over and its bar stopped.
 */
export function ZintEarnUploadReceiptScreen() {
  const route = useRoute<RouteProp<Record<string, Params>, string>>();
  const navigation = useNavigation<Navigation>();
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  useInAppFeedback(SCREEN_CONFIG.ZINT_AND_EARN);
  const { classify } = useClassifyReceipt();
  const { receiptImage, isPhotoLibraryAllowed } = route.params;
  // a new scan of the same picture, when there is no camera beneath to go back to
  const [round, setRound] = useState(0);
  // the bar of another picture, or of another scan, counts from 0
  const [bar, setBar] = useState<{ of: ReceiptImage; round: number; value: number } | null>(null);
  const scanProgress = bar?.of === receiptImage && bar.round === round ? bar.value : 0;
  const timer = useRef<Timer | null>(null);
  const reading = useRef(0);
  // whether this screen has handed its result to the form, which may come back here
  const handedOn = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (!handedOn.current) return;
      handedOn.current = false;
      if (navigation.canGoBack()) navigation.goBack();
      else setRound(r => r + 1);
    }, [navigation]),
  );

  useEffect(() => {
    const mine = ++reading.current;
    let progress = 0;
    timer.current?.stop();
    const ticker = new Timer(() => {
      progress = nextScanProgress(progress);
      setBar({ of: receiptImage, round, value: progress });
      if (progress >= 100) ticker.stop();
    }, SCAN_TICK_MS);
    timer.current = ticker;
    void classify({ file: receiptImage }).then(outcome => {
      // a reply after leaving, or for a picture since replaced, opens nothing
      if (reading.current !== mine) return;
      ticker.stop();
      handedOn.current = true;
      navigation.navigate(ROUTES.zintEarnForm, {
        ...(outcome.ok && outcome.data !== undefined && outcome.data !== null ? { data: outcome.data } : {}),
        receiptImage,
        isPhotoLibraryAllowed,
      });
    });
    return () => {
      reading.current += 1;
      ticker.stop();
    };
    // scan again when the screen is given another picture, or asked for a new scan
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [receiptImage, isPhotoLibraryAllowed, round]);

  return (
    <View testID={`olvar-screen-${ROUTES.zintEarnUploadReceiptScreen}`} style={{ flex: 1 }}>
      <Image
        source={{ uri: receiptImage.uri }}
        resizeMode="contain"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      />
      <View
        style={{
          flex: 1,
          backgroundColor: 'rgba(33, 33, 36, 0.75)',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View style={{ gap: theme.spacings[8] }}>
          <Text style={{ color: theme.colors.white, textAlign: 'left' }}>
            {translate('zint_earn_screen.scan_receipt_in_progress')}
          </Text>
          <View
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={scanProgress}
            testID="olvar-zint-scan-bar"
            style={{ width: 256, height: 8, borderRadius: 4, backgroundColor: theme.colors.grey }}
          >
            <View
              style={{
                width: `${scanProgress}%`,
                height: 8,
                borderRadius: 4,
                backgroundColor: theme.colors.secondary,
              }}
            />
          </View>
          <Text testID="olvar-zint-scan-percent" style={{ color: theme.colors.white }}>
            {translate('zint_earn_screen.scan_receipt_in_progress_percent', { scanProgress })}
          </Text>
        </View>
      </View>
    </View>
  );
}
