/*
 * Declares property checks and default values only; no drawing happens here.
 */
import PropTypes from 'prop-types';

/**
 * A picture may be an object such as one with a `uri`, the number that `require` gives for a
 * bundled image, or an array. The three pictures have no default.
 */
const imageSource = PropTypes.oneOfType([PropTypes.object, PropTypes.number, PropTypes.array]);

/** The property record of a search row with a picture, title, price and distance. */
export const SearchItemImage = {
  PropTypes: {
    searchKey: PropTypes.string,
    image: imageSource,
    loadingImage: imageSource,
    errorImage: imageSource,
    title: PropTypes.string,
    currencyCode: PropTypes.string,
    price: PropTypes.number,
    distance: PropTypes.number,
    accessibleLabel: PropTypes.string,
    resizeMode: PropTypes.oneOf(['cover', 'contain', 'stretch', 'repeat', 'center']),
  },
  DefaultProps: {
    searchKey: '',
    title: '',
    currencyCode: '',
    price: -1,
    distance: -1,
    accessibleLabel: '',
    resizeMode: 'cover',
  },
} as const;
