/*
 * Prop checks and numeric defaults for the dashed divider; `dashColor` has no default here because
 * the component takes it from the palette.
 */
import PropTypes from 'prop-types';

export const DashedLinePropTypes = {
  dashColor: PropTypes.string,
  dashThickness: PropTypes.number,
  dashLength: PropTypes.number,
  dashGap: PropTypes.number,
  vertical: PropTypes.bool,
  style: PropTypes.oneOfType([PropTypes.object, PropTypes.array]),
  testID: PropTypes.string,
};

export const DashedLineDefaultProps = {
  dashThickness: 1,
  dashLength: 4,
  dashGap: 3,
  vertical: false,
} as const;
