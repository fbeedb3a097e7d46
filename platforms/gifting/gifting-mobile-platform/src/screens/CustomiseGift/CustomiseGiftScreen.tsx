// The buyer's message and wrapper for a gift, before its preview.
import React, { useCallback, useEffect } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  onCustomiseGiftPreviewAndSendTap,
  onCustomiseGiftScreenView,
  onCustomiseGiftTapToPreviewTap,
} from '../../analytics/customiseGiftAnalytics';
import { Button } from '../../components/Button/Button';
import { GiftCard } from '../../components/GiftCard/GiftCard';
import { PageHelpersLayout } from '../../components/PageHelpers/PageHelpersLayout';
import { showGiftSnackbar } from '../../components/Snackbar/giftSnackbar';
import { Stepper } from '../../components/Stepper/Stepper';
import { useGiftProps } from '../../GiftPropsContext';
import { GiftNavigationStack } from '../../navigation/routes';
import { navigateToMyOrders } from '../../services/hostBridge';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  getCustomiseGiftPage,
  getSelectedWrapper,
  selectGiftMessage,
  selectIsErrorGiftWrappers,
  selectIsLoadingGiftWrappers,
  selectOrder,
} from '../../store/customiseGiftSlice';
import { px } from '../../theme/themes';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { useTranslation } from '../../translations/useTranslation';
import { CustomiseGiftMsgDetails } from './components/CustomiseGiftMsgDetails';
import { CustomiseGiftWrappers } from './components/CustomiseGiftWrappers';
import { leaveCustomise, previewAndSend } from './customiseGiftActions';

/**
 * Narrows a route parameter to usable text: 'A1' stays as it is, 42 becomes '42', and an empty
 * string, null or an object becomes undefined, so the code below has one kind of absence to test
 * for. Zero counts as a value and gives '0'.
 */
const text = (v: unknown) =>
  typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : undefined;

/**
 * Asks for the page of the order or code in the route, then draws from the store. The message and
 * the wrapper are edited in the two child components, which write to the same slice, so the card,
 * the background and the footer's actions here follow them without callbacks between the
 * components.
 */
export function CustomiseGiftScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const props = useGiftProps();
  const dispatch = useAppDispatch();
  const theme = useGiftTheme();
  const t = useTranslation();
  const params = (route.params ?? {}) as { omsId?: unknown; code?: unknown };
  const omsId = text(params.omsId);
  const code = text(params.code);

  const isLoading = useAppSelector(selectIsLoadingGiftWrappers);
  const isError = useAppSelector(selectIsErrorGiftWrappers);
  const giftMessage = useAppSelector(selectGiftMessage);
  const selectedWrapper = useAppSelector(getSelectedWrapper);
  const order = useAppSelector(selectOrder);

  // A code wins over an order id when the route has both, since only one of them is sent; with
  // neither, an empty omsId goes out. The callback depends on the two texts and not on the params
  // object, so new params with equal values do not load the page again.
  const load = useCallback(
    () => void dispatch(getCustomiseGiftPage(code ? { code } : { omsId: omsId ?? '' })),
    [dispatch, code, omsId],
  );
  // Runs on mount and again when the code or the order id changes, reporting one screen view each
  // time. The retry control calls load directly and so reports none.
  useEffect(() => {
    load();
    onCustomiseGiftScreenView();
  }, [load]);

  const showError = () => showGiftSnackbar(t('Error-SubTitle'));
  // The ways out that leaveCustomise chooses from: the homepage when the stack can go back,
  // otherwise the host's backHandler, and showError when there is no host either. The stack is
  // reset and not just navigated, so the homepage is its only route and going back does not return
  // to this gift.
  const ways = {
    canGoBack: () => navigation.canGoBack(),
    resetToHomepage: () => navigation.reset({ index: 0, routes: [{ name: GiftNavigationStack.Homepage }] }),
    backHandler: props?.backHandler,
    showError,
  };
  // Differs from going home only in the second argument: once the homepage has been reset, the
  // gift orders are opened as well. On a first screen, where the host steps back instead, they are
  // not opened.
  const saveForLaterClickHandler = () => void leaveCustomise(ways, navigateToMyOrders);
  const onGoToHomeClickHandler = () => void leaveCustomise(ways);
  // previewAndSend makes the checks: an empty message brings an alert, a missing wrapper calls
  // noWrapper, and only with both present does it navigate to the preview and call sent. The
  // message and wrapper passed are those of the current render.
  const onPreviewAndSendButtonClickHandler = () =>
    previewAndSend({
      giftMessage,
      selectedWrapper,
      order,
      navigate: (name, p) => navigation.navigate(name, p),
      t,
      // Reached when the selector finds no wrapper, as with an empty list or an index past its
      // end: index 5 among three wrappers gives undefined.
      noWrapper: () => showGiftSnackbar(t('No-Gift-Wrapper')),
      sent: onCustomiseGiftPreviewAndSendTap,
    });

  // Built on each render and not in the StyleSheet below, because its colours and radius come from
  // the current theme.
  const outlined = {
    backgroundColor: theme.Color.white,
    borderWidth: 1,
    borderColor: theme.CustomiseGiftButton.borderColor,
    borderRadius: px(theme.CustomiseGiftButton.borderRadius),
    marginTop: 8,
  };
  // The footer is hidden while loading and on error, so nothing can be sent before the order and
  // its wrappers are there. The header's back control takes a single step where it can, unlike the
  // two leaving actions, which replace the stack; on a first screen it falls back to the go-home
  // path. With no message yet, the card shows a translated placeholder that is never stored, so
  // previewAndSend still sees an empty message.
  return (
    <PageHelpersLayout
      testID="gift-customise"
      title={t('Customise-Gift')}
      showBack
      onBack={() => (navigation.canGoBack() ? navigation.goBack() : onGoToHomeClickHandler())}
      scrollable
      withPadding
      isLoading={isLoading}
      isError={isError}
      onRetryClick={load}
      onGoToHomeClick={onGoToHomeClickHandler}
      withScreenOverlay={!!selectedWrapper}
      screenBackgroundUri={selectedWrapper?.backgroundImageUrl}
      screenBackgroundUriGcp={selectedWrapper?.backgroundImageUrlGcp}
      showFooter={!isLoading && !isError}
      renderFooterComponent={() => (
        <View>
          <Button
            testID="gift-preview-and-send"
            title={t('Preview-And-Send')}
            onPress={onPreviewAndSendButtonClickHandler}
          />
          <Button
            testID="gift-save-for-later"
            title={t('Save-For-Later')}
            onPress={saveForLaterClickHandler}
            labelStyles={{ color: theme.CustomiseGiftButton.labelColor }}
            style={outlined}
          />
        </View>
      )}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.body}>
        <Stepper steps={2} currentStep={1} withBackground />
        <Pressable
          testID="gift-tap-to-preview"
          accessibilityRole="button"
          onPress={onCustomiseGiftTapToPreviewTap}
          style={styles.card}
        >
          <GiftCard
            cardUrl={selectedWrapper?.backgroundImageUrl}
            cardUrlGcp={selectedWrapper?.backgroundImageUrlGcp}
            giftMessage={giftMessage || t('Your-Message')}
            textColor={selectedWrapper?.textColor}
          />
        </Pressable>
        <View style={[styles.panel]}>
          <CustomiseGiftWrappers />
          <CustomiseGiftMsgDetails />
        </View>
      </KeyboardAvoidingView>
    </PageHelpersLayout>
  );
}

/**
 * The card has a fixed height of 220 while its width follows its parent: 80% of 350 gives 280. The
 * panel's black is 35% opaque, so the wrapper's background shows through it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  card: { height: 220, marginVertical: 12, alignSelf: 'center', width: '80%' },
  panel: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.35)',
    padding: 16,
  },
});
