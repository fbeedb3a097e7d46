// The bundle's service calls and stored values, without the reply schemas (and the validation
// library they bring): a caller that only sends gets these alone.
export { ZINT_ID, ZINT_LISTING_PAGE_ID } from './zintIds';
export {
  memoryStorageFactory,
  ZINT_TOKEN_NAME,
  NATIVE_LOGIN_STATE_NAME,
  type MemoryStorage,
} from './memoryStorage';
export { createZintRequest, getZintToken, headerDefault, type ZintRequest } from './zintRequest';
export {
  createHotelRequest,
  serviceOfPath,
  isPublicContent,
  type HotelRequest,
  type HotelCallOptions,
} from './hotelRequest';
export { getJWT } from './hotelTokens';
export { fetchToken } from './flightToken';
export { ssoClient, HEADERS, ROUTES, getMemberId } from './ssoClient';
export { getAuthorizationHeader, getLoggedInHeader } from './signedInHeaders';
export {
  getUserTierFromStorage,
  selectAccessToken,
  isMember,
  getHeroImage,
  makeGalleryFromImages,
  makeGalleryV2FromImages,
  getAgeRange,
  renameKey,
  getValueIgnoreCase,
  saveIfExist,
  HERO_SIZE,
  THUMBNAIL_SIZE,
} from './requestHelpers';
