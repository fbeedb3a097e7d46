/*
 * Supplies the runtime prop checks, the text type and the fallback values of the address list. The
 * fallback texts are one object, used only when no `translation` is passed at all; they are not
 * merged into a partial one.
 */
import PropTypes from 'prop-types';
import type { DeliveryAddress } from './addressTypes';

export const AddressSelectionPropTypes = {
  addresses: PropTypes.arrayOf(PropTypes.object),
  selectedAddressId: PropTypes.string,
  isShowButton: PropTypes.bool,
  isLoading: PropTypes.bool,
  onAddAddress: PropTypes.func,
  onEditAddress: PropTypes.func,
  onSetAddressDefault: PropTypes.func,
  onClose: PropTypes.func,
  translation: PropTypes.shape({
    title: PropTypes.string,
    subTitle: PropTypes.string,
    addNewAddressText: PropTypes.string,
    defaultText: PropTypes.string,
    corporateText: PropTypes.string,
    buttonText: PropTypes.string,
  }),
  privacy: PropTypes.object,
};

/**
 * Every text is optional, so a translation that sets only `title` is valid and leaves the rest
 * undefined.
 */
export type AddressSelectionTranslation = {
  title?: string;
  subTitle?: string;
  addNewAddressText?: string;
  defaultText?: string;
  corporateText?: string;
  buttonText?: string;
};

/**
 * `selectedAddressId` and `isLoading` have no entry: left undefined, they mean that no row is
 * marked and that the button is ready to press.
 */
export const AddressSelectionDefaultProps = {
  addresses: [] as readonly DeliveryAddress[],
  isShowButton: false,
  onAddAddress: () => {},
  onEditAddress: (_address: DeliveryAddress) => {},
  onSetAddressDefault: (_address: DeliveryAddress) => {},
  onClose: () => {},
  translation: {
    title: 'Recent addresses',
    subTitle: 'Select an address which you want to get your food delivered to.',
    addNewAddressText: 'New address',
    defaultText: 'Default',
    corporateText: 'Corporate',
    buttonText: 'Start ordering',
  } as AddressSelectionTranslation,
};
