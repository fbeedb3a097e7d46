// The edit search's records, apart from its screen: the results screen builds the same request
// without the search form the screen draws.

type Params = Record<string, unknown>;
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

const REOPENED_PARAMS = [
  'editSearch',
  'currency',
  'country',
  'didEditSearch',
  'locale',
  'token',
  'isFunnelControlEnabled',
  'isSSOValidationEnabled',
  'isLazyLoadSearchEnabled',
  'isLogin',
  'gaId',
  'setLazyLoader',
] as const;

/** The edit search's own parameters, to open it again later on the stack. */
export function reopenParams(params: Params): Params {
  const out: Params = { env: text(params.env) || 'PRODUCTION' };
  for (const key of REOPENED_PARAMS) out[key] = params[key];
  return out;
}

/** The funnel-control request for an edited search. */
export function funnelControlRequestOf(record: Params, params: Params, searchParam: Params) {
  const originObj = (record.originObj ?? {}) as Params;
  const req: Params = {
    env: text(params.env) || 'PRODUCTION',
    dest: text(originObj.Dest) ?? '',
    isOriginCity: record.isOriginCity,
    originObj: record.originObj,
    isDestinationCity: record.isDestinationCity,
    destinationObj: record.destinationObj,
    originShort: record.originShort,
    destShort: record.destShort,
    depDate: record.depDate,
    retDate: record.retDate,
    journeyType: record.journeyType,
    passenger: record.passenger,
    cabinClass: record.cabinClass,
    channelHash: record.deeplinkChannelHash,
    appVersion: searchParam.appVersion,
    currency: params.currency,
    locale: params.locale,
    gaId: params.gaId,
    geoId: params.country,
    isLazyLoadSearchEnabled: params.isLazyLoadSearchEnabled,
    isSSOValidationEnabled: params.isSSOValidationEnabled,
  };
  if (typeof record.promoCode === 'string' && record.promoCode !== '') req.promoCode = record.promoCode;
  return req;
}
