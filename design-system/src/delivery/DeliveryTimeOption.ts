import PropTypes from 'prop-types';
import { DELIVERY_TYPE } from './deliveryTypes';

/** The property record of the card that shows one way of getting an order with its chosen time. */
export const DeliveryTimeOption = {
  PropTypes: {
    title: PropTypes.string,
    time: PropTypes.string,
    message: PropTypes.string,
    selectBtnText: PropTypes.string,
    changeBtnText: PropTypes.string,
    iconName: PropTypes.string,
    onPress: PropTypes.func,
    accessible: PropTypes.bool,
    type: PropTypes.oneOf(Object.values(DELIVERY_TYPE)),
    selected: PropTypes.oneOf(Object.values(DELIVERY_TYPE)),
    disabled: PropTypes.bool,
  },
  DefaultProps: {
    title: '',
    time: '',
    message: 'Choose time',
    selectBtnText: 'Select time',
    changeBtnText: 'Change time',
    iconName: 'delivery',
    onPress: () => {},
    accessible: true,
    type: DELIVERY_TYPE.DELIVERY as string,
    selected: DELIVERY_TYPE.DELIVERY as string,
    disabled: false,
  },
};
