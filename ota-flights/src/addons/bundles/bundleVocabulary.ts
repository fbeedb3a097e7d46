import { kd, type IconRecord } from '@tembari/design-system';
import { FUNNEL_COLORS } from '../../constants/funnelColors';

/** The fare bundle products by the code the services know them by. */
export const QUILVO = 'QL';
export const ARDENZA = 'AZ';
/** The lie-flat bundle: choosing it puts the journey in the business cabin. */
export const SERALTO = 'SX';

const BENEFIT_ICONS: Record<string, () => IconRecord> = {
  LuggageIcon: () => kd.icon.main.social.luggage,
  AirlineSeatIndividualSuiteIcon: () => kd.icon.main.notification.airline_seat_individual_suite,
  RestaurantIcon: () => kd.icon.main.maps.restaurant,
  EventSeatIcon: () => kd.icon.main.actions.event_seat,
  EditCalendarIcon: () => kd.icon.main.actions.edit_calendar,
  DoubleArrowIcon: () => kd.icon.main.navigation.double_arrow,
  HealthSafetyIcon: () => kd.icon.main.social.health_and_safety,
  AirLineSeatReclineExtraIcon: () => kd.icon.main.notification.airline_seat_recline_extra,
  DutyFreeIcon: () => kd.icon.custom.duty_free,
};

/** The kit's picture for a benefit's icon name; none for a name outside the table. */
export function getIcon(name: unknown): IconRecord | null {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(BENEFIT_ICONS, name)) return null;
  return BENEFIT_ICONS[name]!();
}

/** The comparison table's colours: the benefit column, one column per bundle, the borders. */
export const BundleBenefitsColors = {
  BENEFITS: FUNNEL_COLORS.neutralWhite,
  QUILVO: '#FFFCF2',
  ARDENZA: FUNNEL_COLORS.redLighter,
  SERALTO: FUNNEL_COLORS.purpleVariant,
  BUNDLE_BORDER: 'rgba(173, 173, 173, 1)',
} as const;
