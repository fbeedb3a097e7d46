/*
 * Prop checks and fallback values for the single time slot, the sectioned slot list and the
 * timeline. Each component passes its map to `checkProps` and takes missing values from the
 * matching defaults. The generic names exported at the end refer to the single slot's pair.
 */
import PropTypes from 'prop-types';
import { designColors } from './designColors';

export const TimeSlotPropTypes = {
  accessible: PropTypes.bool,
  active: PropTypes.bool,
  disabled: PropTypes.bool,
  label: PropTypes.string.isRequired,
  subText: PropTypes.string,
  subTextColor: PropTypes.string,
  onPress: PropTypes.func,
};

export const TimeSlotDefaultProps = {
  accessible: true,
  active: false,
  disabled: false,
  subTextColor: designColors.greyDarker,
} as const;

/**
 * A slot must carry `id`, `label` and `status`: the list uses them for selection, display and
 * availability. `selectedItem` is a number because it is compared with `id`.
 */
export const TimeSlotListPropTypes = {
  items: PropTypes.arrayOf(
    PropTypes.shape({
      title: PropTypes.string,
      data: PropTypes.arrayOf(
        PropTypes.shape({
          id: PropTypes.number.isRequired,
          label: PropTypes.string.isRequired,
          status: PropTypes.bool.isRequired,
          onDemandLabel: PropTypes.string,
          subText: PropTypes.string,
          subTextColor: PropTypes.string,
        }),
      ),
    }),
  ),
  selectedItem: PropTypes.number,
  onPress: PropTypes.func,
  accessible: PropTypes.bool,
};

/**
 * The empty array gives the section list something to iterate when the caller passes no items.
 */
export const TimeSlotListDefaultProps = { items: [] as const, accessible: true };

export const TimelinePropTypes = {
  stops: PropTypes.number,
  color: PropTypes.string,
  testID: PropTypes.string,
};

export const TimelineDefaultProps = { stops: 2, color: designColors.greyLight } as const;

export { TimeSlotPropTypes as PropTypes, TimeSlotDefaultProps as DefaultProps };
