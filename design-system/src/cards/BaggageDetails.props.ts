/*
 * Holds the baggage card's runtime prop declaration, its default props and its English wording.
 * The declaration sits one level down, under a `PropTypes` key, so the card hands
 * `BaggageDetailsPropTypes.PropTypes` to `checkProps`. Seat and meal are single texts in the
 * per-flight shape but arrays in the segment-wise one.
 */
import PropTypes from 'prop-types';
import type { BaggageTranslation } from './baggageTypes';

/**
 * Checked only as an object; the weights and counts inside are not validated at run time.
 */
const allowance = PropTypes.object;
const textOrList = PropTypes.oneOfType([PropTypes.string, PropTypes.arrayOf(PropTypes.string)]);

/** The baggage card's prop declaration; `baggageInfoSegmentwise` shapes the flight-by-flight card. */
export const BaggageDetailsPropTypes = {
  PropTypes: {
    baggageInfo: PropTypes.shape({
      title: PropTypes.string,
      isExpend: PropTypes.bool,
      items: PropTypes.arrayOf(
        PropTypes.shape({
          source: PropTypes.string.isRequired,
          destination: PropTypes.string.isRequired,
          addOnBaggageInfo: allowance,
          complimentaryBaggageInfo: allowance,
          weightUnit: PropTypes.string.isRequired,
          seat: PropTypes.string,
          meal: PropTypes.string,
          insurances: textOrList,
        }),
      ),
    }),
    baggageInfoSegmentwise: PropTypes.arrayOf(
      PropTypes.shape({
        source: PropTypes.string,
        destination: PropTypes.string,
        isExpend: PropTypes.bool,
        items: PropTypes.arrayOf(
          PropTypes.shape({
            title: PropTypes.string.isRequired,
            addOnBaggageInfo: allowance,
            complimentaryBaggageInfo: allowance,
            weightUnit: PropTypes.string.isRequired,
            seat: PropTypes.array,
            meal: PropTypes.array,
            insurances: textOrList,
          }),
        ),
      }),
    ),
    translation: PropTypes.shape({
      title: PropTypes.string,
      complimentaryCheckInBagText: PropTypes.string,
      complimentaryHandBagText: PropTypes.string,
      checkInBagText: PropTypes.string,
      handBagText: PropTypes.string,
      weightUnit: PropTypes.string,
    }),
  },
};

/**
 * The empty translation makes the card's labels fall back to `BAGGAGE_WORDS`.
 */
export const BaggageDetailsDefaultProps = { translation: {} as BaggageTranslation, iconSize: 20 };

/**
 * Fallbacks used word by word, so a partial translation mixes with these. The card indexes its
 * translation with these keys, so a key added here must also exist in `BaggageTranslation`.
 */
export const BAGGAGE_WORDS = {
  complimentaryHandBagText: 'hand carry (included)',
  complimentaryCheckInBagText: 'checked baggage (included)',
  handBagText: 'hand carry',
  checkInBagText: 'checked baggage',
  weightUnit: 'kg',
  piece: 'piece',
  pieces: 'pieces',
} as const;
