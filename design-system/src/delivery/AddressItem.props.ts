/*
 * Supplies the runtime prop checks and the fallback values of one address row. The fallback label
 * also stands in for an empty text, while the others replace undefined only.
 */
import PropTypes from 'prop-types';
import type { DeliveryAddress } from './addressTypes';

export const SAMPLE_ADDRESS: DeliveryAddress = {
  shippingAddressId: 'sample-home',
  label: 'Home',
  contactName: 'Aina Rahman',
  contactNumber: '+60 12-345 6789',
  place: '12 Jalan Kenari 3',
  area: 'Bandar Puchong Jaya',
  state: 'Selangor',
  postalCode: '47100',
  country: 'Malaysia',
  countryCode: 'MY',
  latitude: '3.0356',
  longitude: '101.6170',
  isPreferred: false,
  userId: 'sample-user',
};

/**
 * None of these is marked required, so a missing prop passes. `address` is checked only to be an
 * object; its fields are not looked at.
 */
export const AddressItemPropTypes = {
  label: PropTypes.string,
  address: PropTypes.object,
  isChecked: PropTypes.bool,
  onEditAddress: PropTypes.func,
  onSetAddressDefault: PropTypes.func,
  defaultText: PropTypes.string,
  corporateText: PropTypes.string,
  showEdit: PropTypes.bool,
  privacy: PropTypes.object,
  translation: PropTypes.shape({ defaultText: PropTypes.string, corporateText: PropTypes.string }),
  accessible: PropTypes.bool,
};

export const AddressItemDefaultProps = {
  label: 'Home',
  address: SAMPLE_ADDRESS,
  isChecked: false,
  // With a no-op in place the row can call its handlers on a press without testing them first.
  onEditAddress: (_address: DeliveryAddress) => {},
  onSetAddressDefault: (_address: DeliveryAddress) => {},
  translation: { defaultText: 'Default', corporateText: 'Corporate' },
  accessible: true,
};
