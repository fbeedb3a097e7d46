// The delivery request workers. On a phone they are part of the app (see the web form).
export {
  addAddressSaga,
  addressListSaga,
  addressRecommendationsSaga,
  airportListSaga,
  checkProductSaga,
  flightBookingsSaga,
  flightDetailsSaga,
  postalCodeCheckSaga,
  updateAddressSaga,
  updateOrderSessionSaga,
} from './deliveryMethodSaga';
