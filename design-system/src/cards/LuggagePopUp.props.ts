/*
 * Holds the runtime prop table and the fallback wording of the luggage pop-up; the table sits one
 * level down, under a PropTypes key.
 */
import PropTypes from 'prop-types';

/** The luggage pop-up's prop declaration. */
export const LuggagePopUpPropTypes = {
  PropTypes: {
    buttonText: PropTypes.string,
    learnMoreText: PropTypes.string,
    modalVisibility: PropTypes.bool,
    onOkPress: PropTypes.func,
    onPressLearnMore: PropTypes.func.isRequired,
    setModalVisibility: PropTypes.func,
    testID: PropTypes.string,
    text: PropTypes.string,
    title: PropTypes.string,
    showMoreInfo: PropTypes.bool,
  },
};

/**
 * Destructuring applies these to undefined props only; null or an empty string is kept.
 */
export const LuggagePopUpDefaultProps = {
  buttonText: 'OK',
  showMoreInfo: true,
  learnMoreText: 'Learn more',
} as const;
