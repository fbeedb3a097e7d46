// The data-layer pieces the hotel app's analytics share with the bundle's.
export { getGtmDataLayer, pushGtmDataLayer, withoutTokens } from './dataLayer';
