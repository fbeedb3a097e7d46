/*
 * Declares the run-time prop checks of the price footer and the fallback values it uses for props
 * left out.
 */
import PropTypes from 'prop-types';

/** The price footer's prop declaration. */
export const JourneyFooterPropTypes = {
  PropTypes: {
    currency: PropTypes.string,
    onPressExpand: PropTypes.func,
    onPressSelect: PropTypes.func,
    price: PropTypes.oneOfType([PropTypes.number, PropTypes.string]),
    paidPrice: PropTypes.string,
    selectText: PropTypes.string,
    isFareSummary: PropTypes.bool,
    isExpendable: PropTypes.bool,
    translation: PropTypes.shape({
      guest: PropTypes.string,
      paid: PropTypes.string,
      fareSummary: PropTypes.string,
    }),
    locale: PropTypes.string,
    showOfferView: PropTypes.bool,
    oldPrice: PropTypes.oneOfType([PropTypes.string, PropTypes.number]),
    offerText: PropTypes.string,
    hasYavoDiscount: PropTypes.bool,
  },
};

/**
 * The footer reads these while destructuring its props, so they stand in for undefined but not for
 * null. Being plain constants, they give the same value at each render and disturb no comparison.
 */
export const JourneyFooterDefaultProps = {
  locale: 'en-gb',
  allowLocaleDecimalFormat: false,
  isFareSummary: false,
  isExpendable: true,
  compressIcon: false,
  disableExpand: false,
  showOfferView: false,
  selectTestID: 'select',
} as const;
