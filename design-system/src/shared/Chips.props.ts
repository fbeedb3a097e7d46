/*
 * Holds the pill button's runtime prop checks and its fallback values. `Chips` passes the checks
 * to `checkProps` on each render and reads the fallbacks while destructuring, so a fallback
 * replaces only `undefined`; an explicit `null` goes through unchanged.
 */
import PropTypes from 'prop-types';
import { designColors } from '../classic';

export const ChipsPropTypes = {
  text: PropTypes.string,
  textColor: PropTypes.string,
  buttonColor: PropTypes.string,
  borderColor: PropTypes.string,
  iconName: PropTypes.string,
  iconBeforeText: PropTypes.bool,
  iconSize: PropTypes.number,
  onIconPress: PropTypes.func,
  beforeIconName: PropTypes.string,
  beforeIconSize: PropTypes.number,
  numberOfLines: PropTypes.number,
  disabled: PropTypes.bool,
  onPress: PropTypes.func,
  testID: PropTypes.object,
};

/** Applied to the properties a caller leaves unset. */
export const ChipsDefaultProps = {
  textColor: designColors.black,
  buttonColor: designColors.white,
  borderColor: designColors.greyLight,
  iconSize: 16,
  beforeIconSize: 16,
  iconBeforeText: false,
  numberOfLines: 1,
  disabled: false,
} as const;
