/*
 * Declares the runtime prop checks, the fallback values and a sample data set for the passenger
 * chip row. The component passes the checks to checkProps with its raw props, then reads the
 * fallbacks one by one while destructuring.
 */
import PropTypes from 'prop-types';
import { SELECTED_INDICATOR } from './chipConfig';

/**
 * selectedItems accepts any shape because countOfItems sorts out lists, records and single values
 * later. The allowed indicators are read from SELECTED_INDICATOR, so a value added there is
 * accepted here too.
 */
export const PassengerChipsPropTypes = {
  passengers: PropTypes.arrayOf(
    PropTypes.shape({
      displayName: PropTypes.string.isRequired,
      selectedItems: PropTypes.any,
      onClick: PropTypes.func,
    }),
  ).isRequired,
  currentActiveIndex: PropTypes.number.isRequired,
  selectedIndicator: PropTypes.oneOf(Object.values(SELECTED_INDICATOR)).isRequired,
  title: PropTypes.string,
  isTitleVisible: PropTypes.bool.isRequired,
  testID: PropTypes.string,
};

/**
 * title has no fallback, so a visible title still needs its text from the caller.
 */
export const PassengerChipsDefaultProps = {
  passengers: [],
  currentActiveIndex: 0,
  selectedIndicator: SELECTED_INDICATOR.CHECKED,
  isTitleVisible: false,
  testID: 'passenger-chips',
} as const;

/** A demonstration row: six passengers in every state. */
export const PASSENGER_CHIPS_DEMO: readonly { displayName: string; selectedItems: unknown }[] = [
  { displayName: 'Aisha', selectedItems: ['Nasi lemak'] },
  { displayName: 'Budi', selectedItems: ['Chicken rice', 'Teh tarik'] },
  { displayName: 'Chen', selectedItems: [] },
  { displayName: 'Dewi', selectedItems: null },
  { displayName: 'Ethan', selectedItems: ['Vegetarian curry'] },
  { displayName: 'Farah', selectedItems: [] },
];
