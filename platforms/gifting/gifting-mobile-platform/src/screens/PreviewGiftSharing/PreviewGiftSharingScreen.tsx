// The gift as its recipient will see it; sharing sends its link with the message.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fontScalingAllowed } from '@tembari/platform';
import { onCustomiseGiftSendGift } from '../../analytics/customiseGiftAnalytics';
import { Button } from '../../components/Button/Button';
import { GiftCard } from '../../components/GiftCard/GiftCard';
import { PageHelpersLayout } from '../../components/PageHelpers/PageHelpersLayout';
import type { GiftProductSummary } from '../../components/Product/productTypes';
import { showGiftSnackbar } from '../../components/Snackbar/giftSnackbar';
import { Stepper } from '../../components/Stepper/Stepper';
import { GiftNavigationStack } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store';
import { resetCustomiseGiftPage } from '../../store/customiseGiftSlice';
import type { GiftWrapper } from '../../store/giftRedemptionSlice';
import {
  getPreviewGiftSharingPage,
  resetPreviewGiftPage,
  selectGiftPreviewDetails,
  selectIsErrorGiftPreview,
  selectIsLoadingGiftPreview,
} from '../../store/previewGiftSlice';
import { px } from '../../theme/themes';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { useTranslation } from '../../translations/useTranslation';
import { shareGift } from '../../utils/shareGift';

/**
 * Each field is optional, as the screen may be opened without parameters. Only the first product
 * is used; without one the screen shows its error view and offers no retry.
 */
type Params = {
  giftMessage?: string;
  selectedWrapper?: GiftWrapper;
  products?: GiftProductSummary[];
  orderRefKey?: string;
};

/**
 * Asks for the gift's link as soon as the screen opens and keeps Share disabled until the link is
 * there. register sends the request, the preview slice holds the answer, and share hands the link
 * and the message to shareGift. A successful share ends the flow on a new homepage, while a failed
 * one leaves the preview open with a message.
 */
export function PreviewGiftSharingScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const theme = useGiftTheme();
  const t = useTranslation();
  const {
    giftMessage = '',
    selectedWrapper,
    products = [],
    orderRefKey = '',
  } = (route.params ?? {}) as Params;
  // Taking the element and not the array keeps register stable: the [] default is a new array on
  // each render, but its first element is undefined each time.
  const product = products[0];
  const isLoading = useAppSelector(selectIsLoadingGiftPreview);
  // the slice starts both loading and failed: until an answer, that reads as loading
  const isError = useAppSelector(selectIsErrorGiftPreview) && !isLoading;
  const details = useAppSelector(selectGiftPreviewDetails);
  const [isSharing, setSharing] = useState(false);

  // Gets a new identity when the order, product, message or wrapper id changes, and the effect
  // below then sends the request again. The error view's retry calls this same function.
  const register = useCallback(() => {
    if (!product) return;
    void dispatch(
      getPreviewGiftSharingPage({
        orderRefKey,
        productId: product.id,
        giftMessage,
        selectedWrapperId: selectedWrapper?.id,
      }),
    );
  }, [dispatch, orderRefKey, product, giftMessage, selectedWrapper?.id]);
  // The cleanup runs on leaving the screen and also before the effect repeats, so the reset comes
  // ahead of the request for changed details.
  useEffect(() => {
    register();
    return () => {
      dispatch(resetPreviewGiftPage());
    };
  }, [register, dispatch]);

  // Anything but text counts as no link, which leaves Share disabled and makes share return at
  // once.
  const giftUrl = typeof details.giftUrl === 'string' ? details.giftUrl : '';
  const share = async () => {
    // isSharing keeps a further tap from starting a second share while the first is still under
    // way.
    if (!product || !giftUrl || isSharing) return;
    setSharing(true);
    await shareGift({
      giftUrl,
      giftMessage,
      productTitle: product.title,
      onSuccess: () => {
        onCustomiseGiftSendGift(product);
        // the gift is on its way: the next one starts from a clean page
        dispatch(resetCustomiseGiftPage());
        // Replaces the whole stack, so back cannot lead to the preview of a gift already shared.
        navigation.reset({ index: 0, routes: [{ name: GiftNavigationStack.Homepage }] });
      },
      onError: () => showGiftSnackbar(t('Error-SubTitle')),
    });
    // Ends the button's busy state once shareGift has resolved, so a share that reported an error
    // can be tried again.
    setSharing(false);
  };

  // The || also turns an empty colour text into black, which ?? would let through.
  const colour = selectedWrapper?.textColor || theme.Color.black;
  // Draws one centred line from a translation key. The line height is the font size plus 8, so
  // size 20 gets 28 and size 14 gets 22.
  const heading = (key: string, size: number, testID: string) => (
    <Text
      allowFontScaling={fontScalingAllowed()}
      testID={testID}
      style={{
        color: colour,
        fontSize: size,
        lineHeight: size + 8,
        textAlign: 'center',
        fontFamily: theme.FontFamily.Medium,
      }}
    >
      {t(key)}
    </Text>
  );
  // Loading counts only with a product: without one no request is sent, so the slice's initial
  // loading flag would keep the loader up for good. That case goes to the error view instead. The
  // footer waits for an answer without error, which keeps Share and Edit away from the loading and
  // error views.
  return (
    <PageHelpersLayout
      testID="gift-preview"
      title={t('Preview-Gift')}
      showBack
      onBack={() => navigation.goBack()}
      isLoading={isLoading && !!product}
      isError={isError || !product}
      onRetryClick={product ? register : undefined}
      withScreenOverlay={!!selectedWrapper}
      screenBackgroundUri={selectedWrapper?.backgroundImageUrl}
      screenBackgroundUriGcp={selectedWrapper?.backgroundImageUrlGcp}
      showFooter={!isLoading && !isError && !!product}
      renderFooterComponent={() => (
        <View>
          <Button
            testID="gift-share"
            title={t('Share-Gift')}
            onPress={() => void share()}
            isLoading={isSharing}
            isDisabled={!giftUrl}
          />
          <Button
            testID="gift-preview-edit"
            title={t('Edit-Gift')}
            onPress={() => navigation.goBack()}
            labelStyles={{ color: theme.CustomiseGiftButton.labelColor }}
            style={{
              backgroundColor: theme.Color.white,
              borderWidth: 1,
              borderColor: theme.CustomiseGiftButton.borderColor,
              borderRadius: px(theme.CustomiseGiftButton.borderRadius),
              marginTop: 8,
            }}
          />
        </View>
      )}
    >
      <View style={styles.body}>
        <Stepper steps={2} currentStep={2} withBackground />
        {heading('Preview-Gift-Title', 20, 'gift-preview-heading')}
        {heading('Preview-Gift-Subtitle', 14, 'gift-preview-subheading')}
        <View style={styles.card}>
          <GiftCard
            cardUrl={selectedWrapper?.backgroundImageUrl}
            cardUrlGcp={selectedWrapper?.backgroundImageUrlGcp}
            giftMessage={giftMessage}
            textColor={selectedWrapper?.textColor}
          />
        </View>
      </View>
    </PageHelpersLayout>
  );
}

/**
 * Flex on both the body and the card lets the card take the height left under the headings, but no
 * less than 240.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 8 },
  card: { flex: 1, minHeight: 240, marginTop: 8 },
});
