export {
  BUILT_IN_PAYMENT_METHODS,
  composeBaggageInfo,
  createBaggageObject,
  getAddOnsTranslation,
  getDepartAndReturnFlightNumber,
  getLabelFromLocale,
  getNamesWithFitStatus,
  getOrderPaymentSummary,
  getPaxNames,
  spliceAddonsArr,
  unsigned,
} from './unifiedBuilders';
export type { PaymentSummaryLine } from './unifiedBuilders';
