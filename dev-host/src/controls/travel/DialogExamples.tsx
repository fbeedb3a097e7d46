/*
 * Shows two banners, an alert dialog and a luggage pop-up on one panel, with a last line that
 * repeats the latest reported action. State lives in the single component: buttons raise a
 * visibility flag, the flag goes down as a prop, and callbacks lower it or write the reported
 * text. The dialog's exits share one handler factory, while the pop-up gets the state setter
 * itself.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, designColors } from '@tembari/design-system/classic';
import { AlertDialog, LuggagePopUp, NotificationBanner } from '@tembari/design-system/cards';
import { Reported, ExamplePanel } from '../ExamplePanel';

export function DialogExamples() {
  const [dialog, setDialog] = useState(false);
  // LuggagePopUp receives this flag together with its setter, so closing is left to the pop-up.
  // The OK and learn-more callbacks here write only the reported text and don't lower the flag.
  const [luggage, setLuggage] = useState(false);
  // Starts true, so the banner shows on the first render. Its close button swaps it for a plain
  // button that sets the flag back to true; neither press changes the reported text.
  const [promoShown, setPromoShown] = useState(true);
  const [told, setTold] = useState('nothing yet');
  // Calling close builds a handler and changes no state yet, which is why close('back') may run
  // during render. When the dialog later calls that handler, it hides the dialog and reports
  // "back". Confirm, cancel, backdrop, back key and corner button each get their own text this
  // way. A new exit needs it too, or the dialog flag stays true.
  const close = (what: string) => () => {
    setDialog(false);
    setTold(what);
  };
  return (
    <ExamplePanel title="Alert dialog, banners and luggage pop-up" testID="travel-dialogs">
      {promoShown ? (
        <NotificationBanner
          testID="travel-promo-banner"
          bannerIcon="promo"
          message="Promo code "
          messageInBetween="FLY20"
          messageInBetweenStyle={styles.strong}
          messageAfter=" applied: 20% off the base fare."
          containerStyle={styles.promo}
          isVisibleTermsAndCon
          termsAndConText="Terms and conditions"
          onPressTermsAndCon={() => setTold('terms')}
          isCloseButtonVisible
          onPressCloseButton={() => setPromoShown(false)}
        />
      ) : (
        <Button
          text="Show the promo banner again"
          onPress={() => setPromoShown(true)}
          textColor={designColors.tertiaryBlue}
        />
      )}
      <NotificationBanner
        testID="travel-error-banner"
        bannerIcon="error_circle_fill"
        message="We couldn't load seats for this flight. Tap to try again."
        containerStyle={styles.error}
        isContainerDisabled={false}
        onPressContainer={() => setTold('retry seats')}
      />
      <View style={styles.row}>
        <Button
          testID="travel-open-dialog"
          text="Open fare change"
          onPress={() => setDialog(true)}
          buttonColor={designColors.primary}
          borderRadius={4}
          style={styles.button}
          textColor={designColors.secondary}
        />
        <Button
          testID="travel-open-luggage"
          text="Open luggage info"
          onPress={() => setLuggage(true)}
          borderColor={designColors.secondary}
          borderRadius={4}
          style={styles.button}
          textColor={designColors.secondary}
        />
      </View>
      <AlertDialog
        testID="travel-alert-dialog"
        visibility={dialog}
        thumbnail={{ iconName: 'fare_change', iconHeight: 72, iconWidth: 72 }}
        title="Your fare has changed"
        message="The airline updated the price of this trip while you were booking."
        bulletPoints={['Previous fare: MYR 1,240.00', 'New fare: MYR 1,315.00']}
        shouldAppendBulletPoints
        confirmText="Continue"
        cancelText="Choose another flight"
        buttonOrientation="vertical"
        onConfirmPressed={close('continue with the new fare')}
        onCancelPressed={close('choose another flight')}
        closeOnTouchOutside={close('backdrop')}
        closeOnHardwareBackPress={close('back')}
        closeModalButtonPress={close('corner close')}
      />
      <LuggagePopUp
        testID="travel-luggage"
        modalVisibility={luggage}
        setModalVisibility={setLuggage}
        title="Self-transfer in Singapore"
        text="Collect your bags at Changi and check them in again for your Blue Wings flight. Allow at least two hours."
        onOkPress={() => setTold('luggage OK')}
        onPressLearnMore={() => setTold('learn more about self-transfer')}
      />
      <Reported>Last: {told}</Reported>
    </ExamplePanel>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read only at
 * render time, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  strong: { fontFamily: 'DMSans-Bold' },
  promo: { borderColor: designColors.tertiaryBlue, backgroundColor: designColors.lighterBlue },
  error: { borderColor: designColors.primaryHover, backgroundColor: designColors.redLighter },
  row: { flexDirection: 'row', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
});
