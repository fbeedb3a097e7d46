import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertDialog } from '@tembari/design-system/cards';
import { ICONS, s, vs } from '@tembari/design-system/classic';
import { translate } from '../../localisation/translate';
import { ERROR_VIEW_TEXTS, apiErrorView, isSoldOutRecord, serviceText, soldOutReport } from './dialogRules';
import type { ErrorTracker, RenderErrorArgs } from './errorTracker';
import { useRenderErrorReport } from './useRenderErrorReport';
import { ZeroResultsScreen } from './ZeroResultsScreen';

export type GuestApiErrorViewProps = {
  tracker: ErrorTracker;
  /** The page's load failure, if any. */
  apiError?: { errorType?: string } | null;
  /** The checkout's sold-out failure record (code 410, key "flightUnavailable"). */
  flightSoldOutError?: unknown;
  /** The page's flag that keeps the sold-out dialog open. */
  soldOutVisible: boolean;
  /** The service texts of the guest reply (`flightDetails.locale`). */
  locale?: unknown;
  airlineProfile?: string;
  /** Empties the page and loads it again. */
  onReload(): void;
  /** Back to the results. */
  onBack(): void;
  /** Lowers the sold-out flag. */
  onCloseSoldOut(): void;
  /** Reports the sold-out choice ("flightsoldout"). */
  onTrackSoldOut(): void;
  /** The error view stands where it is drawn, instead of over the whole page. */
  inPlace?: boolean;
};

/** The sold-out dialog of a checkout, else the full-page error of a failed load, else nothing. */
export function GuestApiErrorView(props: GuestApiErrorViewProps) {
  const { apiError, flightSoldOutError, locale, airlineProfile } = props;
  const soldOut = isSoldOutRecord(flightSoldOutError) ? flightSoldOutError : null;
  const texts = {
    title: serviceText(locale, 'FlightSoldout.Title') ?? translate('FlightSoldout.Title'),
    description: serviceText(locale, 'FlightSoldout.Description') ?? translate('FlightSoldout.Description'),
    button:
      serviceText(locale, 'FlightSoldout.SelectNewFlight') ?? translate('FlightSoldout.SelectNewFlight'),
  };
  const view = !soldOut && apiError ? apiErrorView(apiError.errorType) : null;
  let report: RenderErrorArgs | null = null;
  if (soldOut) report = soldOutReport(soldOut, texts, airlineProfile);
  else if (view) {
    report = {
      errorMessage: view.message,
      errorCode: 'CLIENT_SIDE_ERROR',
      airlineProfile,
      errorType: view.type,
      errorMsgKey: 'error_msg',
      errorMsg: ERROR_VIEW_TEXTS.title,
    };
  }
  useRenderErrorReport(props.tracker, report);

  if (soldOut) {
    return (
      <AlertDialog
        testID="flight_sold_out_dialog"
        visibility={props.soldOutVisible}
        buttonOrientation="vertical"
        title={texts.title}
        message={texts.description}
        confirmText={texts.button}
        cancelText=""
        thumbnail={{ iconName: ICONS.SOLD_OUT, iconHeight: vs(150), iconWidth: s(240) }}
        onConfirmPressed={() => {
          props.onCloseSoldOut();
          props.onTrackSoldOut();
          props.onBack();
        }}
      />
    );
  }
  if (!view) return null;
  return (
    <View style={[props.inPlace ? null : StyleSheet.absoluteFill, styles.page]}>
      <ZeroResultsScreen
        testID="guest_api_error"
        title={ERROR_VIEW_TEXTS.title}
        subTitle={ERROR_VIEW_TEXTS.subTitle}
        iconName="zeroResult"
        buttonText={view.buttonText}
        onPress={view.action === 'reload' ? props.onReload : props.onBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
});
