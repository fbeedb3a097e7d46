/*
 * Declares the runtime prop checks for the layover leg, which LayoverJourney passes to checkProps
 * through the inner `PropTypes` record. Alongside the leg's own fields it describes the nested
 * connection and translation records and uses a custom check for `children`.
 */
import PropTypes from 'prop-types';
import { isValidElement } from 'react';
import type { Validator } from 'prop-types';

/**
 * Accepts undefined or exactly one React element. Two children arrive as an array and give an
 * error, as do a plain text and null, so a conditional child has to yield undefined when absent.
 * Following the prop-types convention, the error is returned, not thrown.
 */
const oneElement: Validator<unknown> = (props, propName, componentName) =>
  props[propName] === undefined || isValidElement(props[propName])
    ? null
    : new Error(`\`${propName}\` of \`${componentName}\` must be one element.`);

/** The layover leg's prop declaration. */
export const LayoverJourneyPropTypes = {
  PropTypes: {
    arrivalAirport: PropTypes.string,
    arrivalDate: PropTypes.string,
    arrivalIcon: PropTypes.string,
    airlineName: PropTypes.string,
    arrivalStation: PropTypes.string,
    arrivalTime: PropTypes.string,
    departureAirport: PropTypes.string,
    departureDate: PropTypes.string,
    departureIcon: PropTypes.string,
    departureStation: PropTypes.string,
    departureTime: PropTypes.string,
    duration: PropTypes.string,
    travelClass: PropTypes.string,
    airlineThumbnail: PropTypes.array,
    isUTCFormat: PropTypes.bool,
    locale: PropTypes.string,
    children: oneElement,
    connection: PropTypes.shape({
      carrier: PropTypes.bool,
      carrierOnPressLearnMore: PropTypes.func,
      carrierText: PropTypes.string,
      kiwi: PropTypes.bool,
      kiwiOnPressLearnMore: PropTypes.func,
      kiwiText: PropTypes.string,
      selfTransfer: PropTypes.bool,
      selfTransferAirport: PropTypes.string,
      selfTransferOnPressLearnMore: PropTypes.func,
      selfTransferText: PropTypes.string,
    }),
    layoverText: PropTypes.string,
    isTechnicalStop: PropTypes.bool,
    onPressCarrier: PropTypes.func,
    onPressSelfTransfer: PropTypes.func,
    translation: PropTypes.shape({
      airlineProtection: PropTypes.string,
      carrier: PropTypes.string,
      connectionProtection: PropTypes.string,
      kiwiGuarantee: PropTypes.string,
      layover: PropTypes.string,
      learnMore: PropTypes.string,
      popUpOk: PropTypes.string,
      selfTransfer: PropTypes.string,
      technicalStop: PropTypes.string,
      via: PropTypes.string,
    }),
  },
};
