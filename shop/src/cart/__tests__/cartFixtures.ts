import { ADD_TO_CART_ERROR } from '../cartConstants';

/** Every refusal code the add-to-cart request tells apart. */
export const refusingCodes = Object.values(ADD_TO_CART_ERROR).filter(
  c =>
    c !== ADD_TO_CART_ERROR.PRODUCT_CANNOT_BUY_MORE &&
    c !== ADD_TO_CART_ERROR.SELECTED_HOME_DELIVERY_ADDRESS_OUT_OF_COVERAGE_AREA,
) as string[];
