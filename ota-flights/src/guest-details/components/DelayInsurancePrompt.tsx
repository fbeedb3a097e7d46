/*
 * Shows a modal offer of insurance and turns each answer into a new state object for the caller.
 * The component keeps no state of its own: visibility comes from fdiState, so the prompt goes away
 * once the caller feeds back a record whose isFDIvisible is false. Button, link and guest texts
 * come from the record first and from the translations when the record's text is blank. The price
 * and offer rows appear when the record has the values for them.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openURL } from '@tembari/platform';
import { Button, Icon, ICONS, designColors, isNotBlank } from '@tembari/design-system/classic';
import { ModalComponent } from '@tembari/design-system/classic/modal';
import { DECIMAL_TYPE, Price } from '@tembari/design-system/price';
import { translate } from '../../localisation/translate';
import { isWebAddress } from '../../bridge/hostWrappers';
import type { FdiState } from '../pageContext';

/** The delay-insurance prompt record the insurance section fills in before it shows the prompt. */
export type DelayInsurancePromptRecord = {
  /**
   * The component does not read this flag; whether the modal is up depends on
   * fdiState.isFDIvisible alone.
   */
  isFDIEnabled?: boolean;
  fdiState: FdiState;
  fdiLocale?: {
    continueWithInsuranceCta?: string;
    continueWithoutInsuranceCta?: string;
    paxCount?: string;
  } | null;
  /**
   * The three callbacks each receive a complete state, copied from fdiState with some flags
   * changed, so the receiver can store it as it is without merging.
   */
  onSelectFDI(state: FdiState): void;
  continueWithoutFDI(state: FdiState): void;
  onClickOutSideFDIModal(state: FdiState): void;
  insurance?: {
    title?: string;
    inclusions?: readonly string[];
    termsAndConMetaData?: { text?: string; termsLink?: string } | null;
  } | null;
  numOfGuest?: number;
  currency?: string;
  locale?: string;
  price?: number | string;
  oldPrice?: number | string;
  offerText?: string;
};

/**
 * Returns the record's own text unless it is blank, else the translation under key. The non-null
 * assertion relies on isNotBlank having turned undefined away.
 */
const textOr = (text: string | undefined, key: string): string => (isNotBlank(text) ? text! : translate(key));

/**
 * The flight-delay insurance prompt: the plan's benefits, price and guest count, with "add it",
 * "continue without" and a dismissal. Each answer hands the page a new prompt state; a dismissal
 * only hides it, so the next checkout attempt may raise it again.
 */
export function DelayInsurancePrompt({ fdi }: { fdi: DelayInsurancePromptRecord }) {
  const { fdiState, fdiLocale, insurance } = fdi;
  // The handlers are rebuilt when the record object changes. They read fdi.fdiState at the moment
  // of the press, not when they are created, so the copy starts from what the record holds then.
  const handlers = useMemo(
    () => ({
      // The spread must come first so that the flags after it win. Accepting hides the prompt,
      // lifts the forced display, lets checkout go on and marks the insurance as selected.
      confirm: () =>
        fdi.onSelectFDI({
          ...fdi.fdiState,
          isFDIvisible: false,
          forceFDIDisplay: false,
          fdiForceCheckOut: true,
          isFDISelected: true,
        }),
      // Declining also lets checkout go on, but with the insurance unselected. Unlike accepting,
      // it leaves forceFDIDisplay as it was.
      cancel: () =>
        fdi.continueWithoutFDI({
          ...fdi.fdiState,
          isFDIvisible: false,
          fdiForceCheckOut: true,
          isFDISelected: false,
        }),
      // Neither fdiForceCheckOut nor isFDISelected is touched here, so a dismissal counts as no
      // answer. The shade and the modal's own close request both end up in this handler.
      dismiss: () => fdi.onClickOutSideFDIModal({ ...fdi.fdiState, isFDIvisible: false }),
      terms: () => {
        // The chain gives undefined when the insurance, its terms or the link is missing, and the
        // check below then decides whether anything is opened.
        const link = fdi.insurance?.termsAndConMetaData?.termsLink;
        // the link comes with the insurer's offer: only a web page is opened
        if (isWebAddress(link)) void openURL(link);
      },
    }),
    [fdi],
  );
  const confirmText = textOr(fdiLocale?.continueWithInsuranceCta, 'insuranceFDI.continueWithInsuranceCta');
  const cancelText = textOr(
    fdiLocale?.continueWithoutInsuranceCta,
    'insuranceFDI.continueWithoutInsuranceCta',
  );
  const terms = textOr(insurance?.termsAndConMetaData?.text, 'insuranceFDI.termsLinkText');
  // Puts the guest count into the text: "for {paxcount} guests" with 3 becomes "for 3 guests". A
  // string pattern replaces the first match only, so a text holding the placeholder twice would
  // keep the second. A missing count leaves an empty gap, while 0 is written as "0".
  const guestText = textOr(fdiLocale?.paxCount, 'insuranceFDI.paxCount').replace(
    '{paxcount}',
    String(fdi.numOfGuest ?? ''),
  );
  // Compared value by value instead of by truthiness, so a price of 0 is still drawn; undefined,
  // null and an empty string drop the row.
  const hasPrice = fdi.price !== undefined && fdi.price !== null && fdi.price !== '';
  // The struck-through old price and the offer text appear together or not at all. An old price of
  // 120 with a blank offerText shows neither.
  const hasOffer = isNotBlank(String(fdi.oldPrice ?? '')) && isNotBlank(fdi.offerText);

  return (
    <ModalComponent
      visible={fdiState.isFDIvisible}
      onModalClose={handlers.dismiss}
      backdropOpacity={0}
      testID="fdiDialog"
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={handlers.dismiss}
        accessibilityLabel="dismiss"
        testID="fdiTouchOutside"
      >
        <View style={styles.shade} />
      </Pressable>
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title}>{insurance?.title ?? ''}</Text>
        {(insurance?.inclusions ?? []).map((point, index) => (
          <View key={`${index}-${point}`} style={styles.bullet}>
            <Icon name={ICONS.CHECK_GREEN} size={16} color={designColors.greenDark} />
            <Text style={styles.bulletText}>{point}</Text>
          </View>
        ))}
        {isNotBlank(terms) ? (
          <Text style={styles.link} accessibilityRole="link" onPress={handlers.terms}>
            {terms}
          </Text>
        ) : null}
        {hasOffer ? (
          <View style={styles.offer} testID="offerText">
            <Text style={styles.oldPrice}>{`${fdi.currency ?? ''} ${String(fdi.oldPrice)}`}</Text>
            <Text>{fdi.offerText}</Text>
          </View>
        ) : null}
        {hasPrice ? (
          <Price
            amount={fdi.price}
            currency={fdi.currency}
            locale={fdi.locale}
            allowLocaleFormat={false}
            decimalType={DECIMAL_TYPE.FLOAT}
            currencyPosition="left"
            showCustomCurrencyStyle
            currencyStyle={styles.currency}
          />
        ) : null}
        {isNotBlank(guestText) ? <Text style={styles.guests}>{guestText}</Text> : null}
        <View style={styles.buttons}>
          <Button
            text={confirmText}
            onPress={handlers.confirm}
            buttonColor={designColors.secondary}
            textColor={designColors.white}
            borderColor={designColors.secondary}
            borderWidth={1}
            borderRadius={50}
          />
          {isNotBlank(cancelText) ? (
            <>
              <View style={styles.separator} />
              <Button
                text={cancelText}
                onPress={handlers.cancel}
                textColor={designColors.secondary}
                borderColor={designColors.secondary}
                borderWidth={1}
                borderRadius={50}
              />
            </>
          ) : null}
        </View>
      </View>
    </ModalComponent>
  );
}

/**
 * The modal's own backdrop has zero opacity, so shade does the dimming. It fills a Pressable laid
 * over the whole area, and the card is rendered after it, so touches on the card do not land on
 * the shade.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: '88%', backgroundColor: designColors.white, borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', color: designColors.black, marginBottom: 12 },
  bullet: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  bulletText: { marginLeft: 8, flex: 1, color: designColors.greyDarker },
  link: { color: designColors.secondary, textDecorationLine: 'underline', marginVertical: 8 },
  offer: { flexDirection: 'row', alignItems: 'center' },
  oldPrice: { textDecorationLine: 'line-through', marginRight: 8, color: designColors.greyDark },
  currency: { fontSize: 12 },
  guests: { color: designColors.greyDark, marginTop: 4 },
  buttons: { flexDirection: 'column', marginTop: 16 },
  separator: { height: 12 },
});
