import type { StyleProp, ViewStyle } from 'react-native';
import { ICONS } from '@tembari/design-system';
import { translate } from '../localisation/translate';
import type { ToolTipProps } from './components/FormDetail';
import type { PassportDisclaimerProps } from './components/PassportDisclaimer';
import { isPaxTypeYPTA } from './functions/formStatus';
import type { GuestPageContext, GuestPassengerForm } from './pageContext';

/** The passport notice's texts. */
export function passportNoticeOf(): PassportDisclaimerProps {
  return {
    header: translate('guestForm.passportNotice.header'),
    infoText: translate('guestForm.passportNotice.infoText'),
    partialInfoText: translate('guestForm.passportNotice.partialInfoText'),
    // the toggle reads the collapse text while the notice is short
    expandText: translate('guestForm.passportNotice.showLess'),
    collapseText: translate('guestForm.passportNotice.readMore'),
    icon: ICONS.INFO_OUTLINE,
  };
}

/** The passenger is asked for travel documents and has the passport chosen. */
export function hasPassportChosen(form: GuestPassengerForm | undefined): boolean {
  const documents = form?.documentType;
  if (!documents || !Array.isArray(documents.list) || documents.list.length === 0) return false;
  const chosen = documents.selectedItem as { id?: unknown; type?: unknown } | null | undefined;
  return [chosen?.id, chosen?.type].some(value => String(value ?? '').toLowerCase() === 'passport');
}

/** Whether the trip's young-passenger rule gives this passenger its own sub-type. */
export function travelsAsYoungPassenger(
  ctx: GuestPageContext,
  form: GuestPassengerForm | undefined,
): boolean {
  if (!form || form.isInfant === true) return false;
  // the rule gives its sub-type or hands the one it was given back unchanged
  const unchanged = '\u0000';
  const given = isPaxTypeYPTA(
    ctx,
    { dob: form.dob?.value, nationality: form.nationality?.value },
    ctx.props.flightDefinitions?.adult?.documents,
    unchanged,
  );
  return given !== unchanged;
}

/** The young-passenger notice of one card, from what the accordion hands the open card. */
export function youngPassengerToolTipOf(
  formProps: { shouldShowYPTATooltip?: boolean; tooltipOnPressReadMore?: () => void },
  travelsAlone: boolean,
  containerStyle?: StyleProp<ViewStyle>,
): ToolTipProps {
  const readMore = formProps.tooltipOnPressReadMore;
  return {
    shouldShowYPTATooltip: formProps.shouldShowYPTATooltip === true && travelsAlone,
    tooltipText: translate('guestForm.yptaNotice.text'),
    tooltipTitle: translate('guestForm.yptaNotice.title'),
    tooltipDescription: translate('guestForm.yptaNotice.description'),
    // without somewhere to read more, the popover offers no link
    tooltipReadMoreLabel: readMore ? translate('guestForm.yptaNotice.readMore') : undefined,
    tooltipOnPressReadMore: readMore,
    tooltipContainerStyle: containerStyle,
  };
}
