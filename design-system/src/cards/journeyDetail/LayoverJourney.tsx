/*
 * Draws a flight leg through JourneyDetail and, under it, a block of lines about what follows: a
 * technical stop or layover, then any carrier, self-transfer or guarantee connection. The lines
 * are collected into an array first, so the dashed block appears only when there is something to
 * say. Pressing the carrier or self-transfer link opens a matching pop-up, whose visibility lives
 * here or with the caller. The pop-up's own learn-more press then goes to the callback in
 * `connection`.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { ICONS, checkProps, designColors, s, vs } from '../../classic';
import { DashedLine } from '../../shared/DashedLine';
import { LuggagePopUp } from '../LuggagePopUp';
import { JourneyDetail, LINE_COLOUR, type JourneyDetailProps } from './JourneyDetail';
import { LayoverJourneyPropTypes } from './LayoverJourney.props';
import { LayoverText } from './LayoverText';

export type LayoverConnection = {
  carrier?: boolean;
  carrierOnPressLearnMore?: () => void;
  carrierText?: string;
  kiwi?: boolean;
  kiwiOnPressLearnMore?: () => void;
  kiwiText?: string;
  selfTransfer?: boolean;
  selfTransferAirport?: string;
  selfTransferOnPressLearnMore?: () => void;
  selfTransferText?: string;
};

export type LayoverTranslation = {
  airlineProtection?: string;
  carrier?: string;
  connectionProtection?: string;
  kiwiGuarantee?: string;
  layover?: string;
  learnMore?: string;
  popUpOk?: string;
  selfTransfer?: string;
  technicalStop?: string;
  via?: string;
  operatingCarrier?: string;
};

/**
 * The leg's `translation` is replaced by a wider record; only its `operatingCarrier` text is
 * passed down to JourneyDetail.
 */
export type LayoverJourneyProps = Omit<JourneyDetailProps, 'translation'> & {
  children?: React.ReactElement;
  connection?: LayoverConnection;
  /** Another leg of the same segment follows, or the next segment starts. */
  layover?: boolean;
  layoverText?: string;
  isTechnicalStop?: boolean;
  onPressCarrier?: () => void;
  onPressSelfTransfer?: () => void;
  translation?: LayoverTranslation;
  airportStyle?: StyleProp<TextStyle>;
  /**
   * Applies to both pop-ups. Left undefined, each pop-up shows its learn-more part only if
   * `connection` has a callback for it; an explicit false hides it in both.
   */
  showMoreInfo?: boolean;
  /** A caller that owns the carrier pop-up's visibility passes the value and its setter. */
  getCarrierVisibility?: boolean;
  toggleCarrierLuggageModal?: (visible: boolean) => void;
  getSelfVisiblity?: boolean;
  toggleSelfLuggageModal?: (visible: boolean) => void;
};

/** A pop-up's visibility: the caller's when it gives both value and setter, else our own. */
function useVisibility(value: boolean | undefined, setter: ((visible: boolean) => void) | undefined) {
  // Runs even when the caller is in control, because hooks must be called in the same order on
  // each render.
  const [own, setOwn] = useState(false);
  // A value of false still counts as given, so the test is on the type. A value without a setter
  // falls back to own state, since otherwise the pop-up could not be opened or closed.
  const controlled = typeof value === 'boolean' && typeof setter === 'function';
  return controlled ? ([value, setter] as const) : ([own, setOwn] as const);
}

/** One flight leg followed by what happens before the next: the layover, a technical stop, a connection. */
export function LayoverJourney(props: LayoverJourneyProps) {
  checkProps(LayoverJourneyPropTypes.PropTypes, props, 'LayoverJourney');
  // Whatever is not named here lands in `leg` and goes on to JourneyDetail, `testID` included. A
  // new prop meant for this component must be listed, or it is handed down too.
  const {
    children,
    connection,
    layover,
    layoverText,
    isTechnicalStop,
    onPressCarrier,
    onPressSelfTransfer,
    translation = {},
    showMoreInfo,
    getCarrierVisibility,
    toggleCarrierLuggageModal,
    getSelfVisiblity,
    toggleSelfLuggageModal,
    ...leg
  } = props;
  const [carrierVisible, setCarrierVisible] = useVisibility(getCarrierVisibility, toggleCarrierLuggageModal);
  const [selfVisible, setSelfVisible] = useVisibility(getSelfVisiblity, toggleSelfLuggageModal);
  // `||` lets an empty translation fall back to the English text as well as a missing one.
  const learnMore = translation.learnMore || 'Learn more';

  const lines: React.ReactNode[] = [];
  // A technical stop takes precedence over a layover, so the two never show together. The filter
  // drops a missing duration: '1h 10m' gives 'Technical stop · 1h 10m', and no duration gives
  // 'Technical stop' without the dot.
  if (isTechnicalStop) {
    lines.push(
      <LayoverText
        key="technical"
        testID="technical_stop"
        iconName={ICONS.INFO_OUTLINE}
        iconFill={designColors.greyDark}
        textBeforeButton={[translation.technicalStop || 'Technical stop', layoverText]
          .filter(Boolean)
          .join(' · ')}
      />,
    );
  } else if (layover && layoverText) {
    // Reached only with a text, so a layover of unknown length adds no line. '2h 5m' reads '2h 5m
    // layover'.
    lines.push(
      <LayoverText
        key="layover"
        testID="layover"
        iconName={ICONS.HISTORY}
        iconFill={designColors.greyDark}
        textBeforeButton={`${layoverText} ${translation.layover || 'layover'}`}
      />,
    );
  }
  // The connection checks are independent of the stop above and of each other, so up to four lines
  // can stack, in this order.
  if (connection?.carrier) {
    lines.push(
      <LayoverText
        key="carrier"
        testID="carrier_connection"
        iconName={ICONS.BAGGAGE}
        iconFill={designColors.greyDark}
        textBeforeButton={`${translation.connectionProtection || translation.carrier || 'Carrier connection'} `}
        buttonTextAfter={learnMore}
        onButtonPress={() => {
          // Opens the pop-up before telling the caller. `carrierOnPressLearnMore` is not called
          // here; it belongs to the link inside the pop-up.
          setCarrierVisible(true);
          onPressCarrier?.();
        }}
      />,
    );
  }
  if (connection?.selfTransfer) {
    // With the airport 'Rome' the line reads 'Self-transfer via Rome ' and then the link; the
    // closing space keeps the two apart.
    const via = connection.selfTransferAirport
      ? ` ${translation.via || 'via'} ${connection.selfTransferAirport}`
      : '';
    lines.push(
      <LayoverText
        key="self"
        testID="self_transfer"
        iconName={ICONS.BAGGAGE}
        iconFill={designColors.tertiary}
        textBeforeButton={`${translation.selfTransfer || 'Self-transfer'}${via} `}
        buttonTextAfter={learnMore}
        onButtonPress={() => {
          setSelfVisible(true);
          onPressSelfTransfer?.();
        }}
      />,
    );
  }
  // This line has no pop-up: its link calls the connection's callback directly.
  if (connection?.kiwi) {
    lines.push(
      <LayoverText
        key="guarantee"
        testID="partner_guarantee"
        iconName={ICONS.VERIFIED}
        iconFill={designColors.greenDark}
        textBeforeButton={`${translation.kiwiGuarantee || translation.airlineProtection || 'Connection guarantee'} `}
        buttonTextAfter={learnMore}
        onButtonPress={connection.kiwiOnPressLearnMore}
      />,
    );
  }

  // Both pop-ups are rendered on each pass and shown by their visibility prop. `children` sits
  // below the block of lines, or directly below the leg when there are none.
  return (
    <View testID="layover_journey">
      <JourneyDetail {...leg} translation={{ operatingCarrier: translation.operatingCarrier }} />
      {lines.length > 0 ? (
        <View style={styles.blockRow}>
          <DashedLine vertical dashColor={LINE_COLOUR} dashThickness={1} style={styles.dash} />
          <View style={styles.block}>{lines}</View>
        </View>
      ) : null}
      {children}
      <LuggagePopUp
        testID="carrier_luggage_popup"
        modalVisibility={carrierVisible}
        setModalVisibility={setCarrierVisible}
        title={translation.carrier || 'Carrier connection'}
        text={connection?.carrierText}
        buttonText={translation.popUpOk || 'OK'}
        learnMoreText={learnMore}
        showMoreInfo={showMoreInfo ?? !!connection?.carrierOnPressLearnMore}
        onPressLearnMore={() => connection?.carrierOnPressLearnMore?.()}
      />
      <LuggagePopUp
        testID="self_transfer_luggage_popup"
        modalVisibility={selfVisible}
        setModalVisibility={setSelfVisible}
        title={translation.selfTransfer || 'Self-transfer'}
        text={connection?.selfTransferText}
        buttonText={translation.popUpOk || 'OK'}
        learnMoreText={learnMore}
        showMoreInfo={showMoreInfo ?? !!connection?.selfTransferOnPressLearnMore}
        onPressLearnMore={() => connection?.selfTransferOnPressLearnMore?.()}
      />
    </View>
  );
}

export default LayoverJourney;

/**
 * The dash reaches vs(14) beyond the row at both ends to meet the legs' lines. Its height is left
 * undefined so that `top` and `bottom` decide the length as lines are added.
 */
const styles = StyleSheet.create({
  blockRow: { position: 'relative' },
  dash: { position: 'absolute', left: s(70), top: vs(-14), bottom: vs(-14), height: undefined },
  block: { marginLeft: s(95), width: s(239), marginVertical: vs(12), gap: vs(8), flexGrow: 1 },
});
