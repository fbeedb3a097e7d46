import PropTypes from 'prop-types';
import { isValidElement } from 'react';
import type { Validator } from 'prop-types';

// one React element, checked by React itself
const element: Validator<unknown> = (props, propName, componentName) =>
  props[propName] === undefined || isValidElement(props[propName])
    ? null
    : new Error(`\`${propName}\` of \`${componentName}\` must be one element.`);

/** The journey card's prop declaration. */
export const JourneyPropTypes = {
  PropTypes: {
    airline: PropTypes.string,
    airlineThumbs: PropTypes.arrayOf(
      PropTypes.shape({
        id: PropTypes.number,
        url: PropTypes.oneOfType([PropTypes.object, PropTypes.number]),
      }),
    ),
    arrivalCity: PropTypes.string,
    arrivalTime: PropTypes.string,
    departCity: PropTypes.string,
    departTime: PropTypes.string,
    returnJourn: PropTypes.bool,
    stops: PropTypes.number,
    stopDesc: PropTypes.string,
    textAboveCenter: PropTypes.string,
    translation: PropTypes.shape({
      depart: PropTypes.string,
      return: PropTypes.string,
      stops: PropTypes.string,
    }),
    iconName: PropTypes.string,
    iconSize: PropTypes.number,
    headingLines: PropTypes.number,
    showIcon: PropTypes.bool,
    tooltipContainerStyle: PropTypes.oneOfType([PropTypes.object, PropTypes.array]),
    ToolTipContent: element,
  },
};
