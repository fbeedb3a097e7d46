// Every build-time setting the layer reads. The browser build compiles these names, and only
// these, from the environment into the bundle; whatever a build sets them to ships to every device,
// so a credential here is public. Declaring a new setting is one line below.
export const SETTING_NAMES = [
  'TEMBARI_SERVICE_ORIGIN',
  // flights sign-in and low fares, per environment
  'TEMBARI_FLIGHTS_BASE_DEVELOPMENT',
  'TEMBARI_FLIGHTS_BASE_STAGING',
  'TEMBARI_FLIGHTS_BASE_PRODUCTION',
  'TEMBARI_FLIGHTS_BASE_PRE_PRODUCTION',
  'TEMBARI_LOWFARE_URL_DEVELOPMENT',
  'TEMBARI_LOWFARE_URL_STAGING',
  'TEMBARI_LOWFARE_URL_PRODUCTION',
  'TEMBARI_LOWFARE_URL_PRE_PRODUCTION',
  // the flights shell
  'TEMBARI_OTA_FLIGHTS_USER',
  'TEMBARI_OTA_FLIGHTS_PASS',
  'TEMBARI_OTA_CHANNEL_HASH',
  'TEMBARI_OTA_VEMIRA_TOKEN',
  // the flight booking funnel
  'TEMBARI_OTA_FLIGHTS_API',
  'TEMBARI_OTA_FLIGHTS_MMB_API',
  'TEMBARI_OTA_X_FP_TKN',
  'TEMBARI_OTA_X_CS_TRACE_ID',
  'TEMBARI_OTA_SETTINGS_MOBILE',
  'TEMBARI_OTA_METADATA_BASE_URL',
  'TEMBARI_OTA_OWN_AIRLINES',
  'TEMBARI_OTA_WEB_LINK_HOSTS',
  'TEMBARI_WEB_VIEW_ORIGINS', // the web view's allowed origins (cashier, payment), comma-separated
  'TEMBARI_OTA_CASHIER_HOST_PRODUCTION',
  'TEMBARI_OTA_CASHIER_HOST_STAGING',
  // the confirmation's static files (e-invoice texts, the cross-sell page's style, library, widget)
  'TEMBARI_OTA_STATIC_HOST_PRODUCTION',
  'TEMBARI_OTA_STATIC_HOST_STAGING',
  'TEMBARI_OTA_XSELL_STYLE_URL',
  'TEMBARI_OTA_XSELL_STYLE_INTEGRITY',
  'TEMBARI_OTA_XSELL_LIBRARY_URL',
  'TEMBARI_OTA_XSELL_LIBRARY_INTEGRITY',
  'TEMBARI_OTA_XSELL_WIDGET_INTEGRITY',
  'TEMBARI_ZINT_SITE_PRODUCTION',
  'TEMBARI_ZINT_SITE_STAGING',
  // the bundle's own airlines on its flight details, "CODE:Name" pairs joined by commas
  'TEMBARI_ZINT_OWN_CARRIERS',
  // the bundle search widget's flights service user (its password is the bundle app's) and the
  // channel hash of its fares
  'TEMBARI_ZINT_FLIGHTS_USER',
  'TEMBARI_ZINT_CHANNEL_HASH',
  // the fixed key of a signed-in user's bundle web booking address
  'TEMBARI_ZINT_WEB_BOOKING_KEY',
  // the survey entry
  'TEMBARI_CONTENT_HOST_PRODUCTION',
  'TEMBARI_CONTENT_HOST_STAGING',
  // the satisfaction surveys: survey service and static file hosts, the upload's defaults
  'TEMBARI_NPS_SURVEY_HOST_PRODUCTION',
  'TEMBARI_NPS_SURVEY_HOST_STAGING',
  'TEMBARI_NPS_STATIC_HOST_PRODUCTION',
  'TEMBARI_NPS_STATIC_HOST_STAGING',
  'TEMBARI_NPS_SPACES_KEY',
  'TEMBARI_NPS_SPACES_TOKEN',
  'TEMBARI_NPS_FEEDBACK_GROUP_ID',
  'TEMBARI_NPS_FEEDBACK_TOPIC_ID',
  'TEMBARI_NPS_MAKER_SITE', // the maker's web site that the older survey's built-in question names
  // the flight search widget
  'TEMBARI_FSW_DEVELOPMENT_HOST',
  'TEMBARI_FSW_STAGING_HOST',
  'TEMBARI_FSW_PRODUCTION_HOST',
  'TEMBARI_FSW_PRE_PRODUCTION_HOST',
  'TEMBARI_FSW_DEVELOPMENT_VUD_MOBILE_BASE_URL',
  'TEMBARI_FSW_STAGING_VUD_MOBILE_BASE_URL',
  'TEMBARI_FSW_PRODUCTION_VUD_MOBILE_BASE_URL',
  'TEMBARI_FSW_PRE_PRODUCTION_VUD_MOBILE_BASE_URL',
  'TEMBARI_FSW_STATIC_HOST',
  'TEMBARI_FSW_COMPONENT_IMAGES',
  'TEMBARI_FSW_GENERAL_ICONS',
  'TEMBARI_FSW_HOTEL_ICONS',
  'TEMBARI_FSW_HERO_BANNER_URL',
  'TEMBARI_FSW_MULTI_CITY_URL',
  'TEMBARI_FSW_CHANNEL_MOBILE_WEB',
  'TEMBARI_FSW_CHANNEL_WEB',
  'TEMBARI_FSW_PLACEHOLDER_ACCESS_TOKEN',
  'TEMBARI_FSW_PLACEHOLDER_REFRESH_TOKEN',
  'TEMBARI_FSW_PLACEHOLDER_USER_ID',
  'TEMBARI_FSW_POINTS_CURRENCY',
  'TEMBARI_FSW_V3_STATIONS',
  'TEMBARI_FSW_VUD_REDIRECT',
  'TEMBARI_FSW_RECOMMENDATIONS',
  'TEMBARI_FSW_OWN_AIRLINE_FILTER',
  'TEMBARI_FSW_MULTI_CITY',
  'TEMBARI_FSW_PHONE_CALENDAR',
  // the dev host's own low-fare account (controls page)
  'TEMBARI_DEVHOST_LFC_ENV',
  'TEMBARI_DEVHOST_LFC_USERNAME',
  'TEMBARI_DEVHOST_LFC_PASSWORD',
  'TEMBARI_DEVHOST_LFC_CHANNEL_HASH',
  // the hotel and bundle library's settings: TEMBARI_ followed by the library's own key
  'TEMBARI_REACT_APP_HOTEL_BASE_URL',
  'TEMBARI_REACT_APP_ZINT_BASE_URL',
  'TEMBARI_REACT_APP_ENVIRONMENT',
  'TEMBARI_REACT_APP_METADATA_BASE_URL',
  'TEMBARI_REACT_APP_DODOR_AD_CLIENT_ID',
  'TEMBARI_REACT_APP_HOTELS_BASE_URL',
  'TEMBARI_REACT_APP_ZINT_HOME_URL',
  'TEMBARI_REACT_APP_ZINT_DOMAIN_ID',
  'TEMBARI_REACT_APP_HOTEL_SSR_URL',
  'TEMBARI_REACT_APP_HOTEL_HOME_URL',
  'TEMBARI_REACT_APP_KONG_API_GATEWAY',
  'TEMBARI_REACT_APP_NEAREST_AIRPORT_URL', // the bundle's nearest-airport service (the service origin by default)
  'TEMBARI_REACT_APP_STATIC_CONTENT_URL', // the bundle's carrier logos (the service origin by default)
  'TEMBARI_REACT_APP_COUNTRY_CODE_ENDPOINT',
  'TEMBARI_REACT_APP_UHF_ENV',
  'TEMBARI_REACT_APP_SSO_BASE_URL',
  'TEMBARI_REACT_APP_SSO_ORIGIN',
  'TEMBARI_REACT_APP_GOOGLE_API_KEY',
  'TEMBARI_REACT_APP_REVERSE_GEO_LOCATION_URL',
  'TEMBARI_REACT_APP_ANDROID_BUILD_IMAGE_PATH',
  'TEMBARI_REACT_APP_GA_CLIENT_ID',
  'TEMBARI_REACT_APP_TRIP_ADVISOR_BASE_URL',
  'TEMBARI_REACT_APP_TRIP_ADVISOR_API_KEY',
  'TEMBARI_REACT_APP_PAYMENT_KONG_API_GATEWAY',
  'TEMBARI_REACT_APP_FLIGHT_SSR_TRANSLATIONS',
  'TEMBARI_REACT_APP_CHECKIN_DEEPLINK_ENCRYPT',
  'TEMBARI_REACT_APP_NEW_METADATA_BASE_URL',
  'TEMBARI_REACT_APP_STATIC_FLIGHT_BASE_URL',
  'TEMBARI_REACT_APP_STATIC_VEMIRA_BASE_URL',
  'TEMBARI_REACT_APP_STATIC_CONTENT_HOST_PRODUCTION', // the static content files of the hotel app, by environment
  'TEMBARI_REACT_APP_STATIC_CONTENT_HOST_STAGING',
  'TEMBARI_REACT_APP_SUGGESTION_URL',
  'TEMBARI_REACT_APP_SUGGESTION_URL_V2',
  'TEMBARI_REACT_APP_STATIC_FAVOURITE_BASE_URL',
  'TEMBARI_REACT_APP_OTA_FLIGHTS_API',
  'TEMBARI_REACT_APP_FLIGHTS_PRAVIK_KEY',
  'TEMBARI_REACT_APP_USER_SUBSCRIPTION_URL',
  'TEMBARI_REACT_APP_STATIC_ASSET_BASE_URL',
  'TEMBARI_REACT_APP_FETCH_TIMEOUT_MS',
  'TEMBARI_HOTEL_JWT_HASH', // the hotel token service's channel hash
  'TEMBARI_HOTEL_SSR_DATA_TABLE', // the table of hotel services the token service pairs with (JSON)
  'TEMBARI_HOTEL_IP_ECHO_URLS', // the public-address echoes a hotel checkout asks, comma-separated
  'TEMBARI_RELAY_HOST', // the remote experiment service
  'TEMBARI_ZINT_FIREBASE_ID', // the bundle checkout's fixed client identifier (a GUID)
  'TEMBARI_ZINT_KIWI_PROFILES', // the bundle's partner airline profiles, comma-separated
  // the hotel search widget's hand-over: the hosts its partner and Brisko redirects may open
  'TEMBARI_HOTEL_REDIRECT_HOSTS',
  // the hotel search widget's service hosts, per environment
  'TEMBARI_HSW_DEVELOPMENT_HOST',
  'TEMBARI_HSW_STAGING_HOST',
  'TEMBARI_HSW_PRODUCTION_HOST',
  'TEMBARI_HSW_PRE_PRODUCTION_HOST',
  'TEMBARI_HSW_STAFF_MAIL_DOMAIN', // staff addresses may turn a recent hotel search into a trip
  // the loyalty app: its deals site (API and content bases under it) and the sign-on service
  'TEMBARI_OLVAR_DEALS_SITE',
  'TEMBARI_OLVAR_SSO_BASE',
  // the loyalty delivery addresses and the maps geocoding they use
  'TEMBARI_OLVAR_ADDRESS_BASE',
  'TEMBARI_OLVAR_MAPS_BASE',
  'TEMBARI_OLVAR_MAPS_KEY',
  'TEMBARI_OLVAR_MAPS_IOS_BUNDLE_ID',
  'TEMBARI_OLVAR_MAPS_ANDROID_PACKAGE',
  'TEMBARI_OLVAR_MAPS_ANDROID_CERT',
  'TEMBARI_OLVAR_GAME_ORIGIN', // the loyalty game's site; it must be among TEMBARI_WEB_VIEW_ORIGINS
  'TEMBARI_OLVAR_PLUS_BASE', // the rewards+ subscription service
  // the loyalty app's universal-link origin, its flight-search channel and its text cipher key
  'TEMBARI_OLVAR_DEEP_LINK_HOST',
  'TEMBARI_OLVAR_CHANNEL_HASH',
  'TEMBARI_OLVAR_ENCRYPT_KEY',
  'TEMBARI_OLVAR_AUTH_ORIGINS', // loyalty pages that receive the member's tokens, comma-separated
  'TEMBARI_OLVAR_CLAIM_BASE', // the claim service for missing points
  'TEMBARI_OLVAR_MALL_BASE', // the partner mall service for receipt earning, ending in /mall/
  'TEMBARI_OLVAR_RECEIPT_DAYS', // how many days back a receipt date may go
  'TEMBARI_OLVAR_UTILITIES_HOST', // the loyalty utilities host (points codes)
  'TEMBARI_OLVAR_PARTNER_SITES', // partner sites the partner page may show, comma-separated origins
  // the ride app: one root per stage under which each ride service has its own path, the sockets,
  // the public maps API root, its picture bucket and invite links, the stage switches
  'TEMBARI_RIDE_BASE_DEVELOP',
  'TEMBARI_RIDE_BASE_STAGING',
  'TEMBARI_RIDE_BASE_PRODUCTION',
  'TEMBARI_RIDE_BASE_THAILAND', // the chat service's root for Thailand, every stage
  'TEMBARI_RIDE_MAPS_API',
  'TEMBARI_RIDE_BUCKET',
  'TEMBARI_RIDE_INVITE_LINK',
  'TEMBARI_RIDE_STAGING', // "true" picks the staging services
  'TEMBARI_RIDE_USE_DEVELOP', // "true" picks the develop services
  'TEMBARI_RIDE_DEFAULT_AVATAR',
  'TEMBARI_RIDE_FEEDBACK_KEY', // the in-app feedback upload key and token the host is handed
  'TEMBARI_RIDE_FEEDBACK_TOKEN',
  'TEMBARI_OLVAR_REFERRAL_SITE', // the refer-a-friend web site
  'TEMBARI_OLVAR_MALL_SITE', // the receipt-earning partner mall web site
  'TEMBARI_OLVAR_FLIGHT_KEEP_ALIVE_MS', // how often a held flight booking's session is kept alive
  'TEMBARI_RIDE_SUPPORT_URL', // the customer-support page
  'TEMBARI_RIDE_REWARDS_TNC_URL', // the rewards terms page, the default of its remote value
  // the bundle search widget's service hosts, per environment
  'TEMBARI_ZSW_DEVELOPMENT_HOST',
  'TEMBARI_ZSW_STAGING_HOST',
  'TEMBARI_ZSW_PRODUCTION_HOST',
  'TEMBARI_ZSW_PRE_PRODUCTION_HOST',
  // the ride web site's origins, whose airport-transfer page the ride landing links to
  'TEMBARI_RIDE_WEB_ORIGIN_PRODUCTION',
  'TEMBARI_RIDE_WEB_ORIGIN_STAGING',
  'TEMBARI_RIDE_WEB_ORIGIN_DEVELOP',
  // the maker's site and support site, whose legal and help pages the ride help screen opens
  'TEMBARI_RIDE_MAKER_SITE',
  'TEMBARI_RIDE_SUPPORT_SITE',
  'TEMBARI_RIDE_CHAT_SEND_TIMEOUT_MS', // how long a chat message waits for the service's answer
  'TEMBARI_RIDE_SOS_NUMBERS', // the emergency number per country, "TH=999,MY=999"; 999 elsewhere
  // the shop: its back end (the duty-free API root), menu, sign-on and trip services, the content
  // service and its key and token, the origins a whole address may go to, the sample ids of builds
  // without the host's app information
  'TEMBARI_SHOP_BASE_URL',
  'TEMBARI_SHOP_MENU_BASE',
  'TEMBARI_SHOP_SSO_BASE',
  'TEMBARI_SHOP_TRIP_BASE',
  'TEMBARI_SHOP_CONTENT_BASE',
  'TEMBARI_SHOP_CONTENT_KEY',
  'TEMBARI_SHOP_CONTENT_TOKEN',
  'TEMBARI_SHOP_ALLOWED_ORIGINS', // comma-separated
  'TEMBARI_SHOP_SAMPLE_GA_CLIENT_ID',
  'TEMBARI_SHOP_SAMPLE_CLEVERTAP_ID',
  'TEMBARI_SHOP_CLIENT_VERSION',
  // the maps services of home delivery
  'TEMBARI_SHOP_MAPS_BASE',
  'TEMBARI_SHOP_MAPS_KEY',
  // the shop catalogue: the static-file store, the back end's host root, the recommendation call,
  // the nearest-airport service and the maker's public web site (terms page)
  'TEMBARI_SHOP_STATIC_BASE_URL',
  'TEMBARI_SHOP_HOST_ROOT_URL',
  'TEMBARI_SHOP_RECOMMENDATION_URL',
  'TEMBARI_SHOP_NEAREST_AIRPORT_BASE',
  'TEMBARI_SHOP_WEB_ROOT_URL',
  // the shop cart: how many days ahead an airport pick-up day may be chosen; the shop pages its
  // common web view may show (comma-separated address prefixes on the web-view origins)
  'TEMBARI_SHOP_PICKUP_MAX_DAYS',
  'TEMBARI_SHOP_WEB_PAGES',
  // the shop brand page: the fixed picture address its content record carries
  'TEMBARI_SHOP_BRAND_PAGE_IMAGE_URL',
  // gifting: the service and static-file roots per environment (each ending in "/"), the maker's web
  // home per environment, the three web hosts its links may name, and the development sign-in
  'TEMBARI_GIFT_API_STAGING',
  'TEMBARI_GIFT_API_PRODUCTION',
  'TEMBARI_GIFT_STATIC_STAGING',
  'TEMBARI_GIFT_STATIC_PRODUCTION',
  'TEMBARI_GIFT_WEB_HOME_STAGING',
  'TEMBARI_GIFT_WEB_HOME_PRODUCTION',
  'TEMBARI_GIFT_LINK_HOST_PRODUCTION',
  'TEMBARI_GIFT_LINK_HOST_STAGING',
  'TEMBARI_GIFT_LINK_HOST_DEVELOPMENT',
  'TEMBARI_GIFT_DEV_HOST',
  'TEMBARI_GIFT_DEV_USERNAME',
  'TEMBARI_GIFT_DEV_PASSWORD',
  // the gifting cashier's origin (the only one its payment web view loads) and the hosts whose
  // e-invoice pages gifting opens (https, comma-separated)
  'TEMBARI_GIFT_CASHIER_ORIGIN',
  'TEMBARI_GIFT_PAYMENT_ORIGINS', // further origins the gift checkout may move to (card checks, wallets), comma-separated
  'TEMBARI_GIFT_EINVOICE_HOSTS',
  'TEMBARI_GIFT_NATIVE_LINK_ORIGINS', // https origins a voucher's page link may hand the host
  'TEMBARI_GIFT_WEB_PAGE_ORIGINS', // origins of the partner and assistant pages (else the web view's)
  // the trip planner's services: the trip service, the order service, static content, tracking,
  // destination pictures and the location-to-station lookup
  'TEMBARI_CJ_TRIP_SERVICE',
  'TEMBARI_CJ_ORDER_SERVICE',
  'TEMBARI_CJ_STATIC_CONTENT',
  'TEMBARI_CJ_TRACKING_SERVICE',
  'TEMBARI_CJ_IMAGE_STORAGE',
  'TEMBARI_CJ_CONTENT_DATA',
  // the trip planner's cloud project (deployment values; the committed ones are dummies)
  'TEMBARI_CJ_CLOUD_API_KEY_ANDROID',
  'TEMBARI_CJ_CLOUD_API_KEY_IOS',
  'TEMBARI_CJ_CLOUD_APP_ID_ANDROID',
  'TEMBARI_CJ_CLOUD_APP_ID_IOS',
  'TEMBARI_CJ_CLOUD_AUTH_DOMAIN',
  'TEMBARI_CJ_CLOUD_PROJECT_ID',
  'TEMBARI_CJ_CLOUD_STORAGE_BUCKET',
  'TEMBARI_CJ_CLOUD_SENDER_ID',
  'TEMBARI_CJ_CLOUD_MEASUREMENT_ID',
  // the trip planner's low-fare account and channel, hotel recommendations, city ids, favourites and
  // the web hotel search (deployment values; the committed ones are dummies)
  'TEMBARI_CJ_LOWFARE_USERNAME',
  'TEMBARI_CJ_LOWFARE_PASSWORD',
  'TEMBARI_CJ_CHANNEL_HASH',
  'TEMBARI_CJ_RECOMMENDATIONS',
  'TEMBARI_CJ_CITY_ID_SERVICE',
  'TEMBARI_CJ_FAVOURITES_SERVICE',
  'TEMBARI_CJ_SSO_CONFIG_SERVICE',
  'TEMBARI_CJ_SSO_CLIENT_ID',
  'TEMBARI_CJ_WEB_HOTEL_HOST',
  // where the browser build's document store listens
  'TEMBARI_TRIP_DOCS_ORIGIN',
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];

/**
 * The committed defaults of the settings that no business writes a value of in its own code: a
 * service account and a channel identifier. Dummies the simulator accepts; a deployment's build
 * sets the real ones.
 */
export const SETTING_DEFAULTS = {
  TEMBARI_CJ_LOWFARE_USERNAME: 'sim-tripplanner',
  TEMBARI_CJ_LOWFARE_PASSWORD: 'SimTripPlanner01',
  TEMBARI_CJ_CHANNEL_HASH: '0000000000000000000000000000000000000000000000000000000000000000',
} as const satisfies Partial<Record<SettingName, string>>;

/** The settings read with their declared default, and no fallback of the reader's own. */
export type DefaultedSettingName = keyof typeof SETTING_DEFAULTS;

const DECLARED: ReadonlySet<string> = new Set(SETTING_NAMES);

export function isSettingName(name: string): name is SettingName {
  return DECLARED.has(name);
}

/** The declared settings an environment gives, and nothing else it holds. */
export function pickSettings(
  env: Readonly<Record<string, string | undefined>>,
): Partial<Record<SettingName, string>> {
  const out: Partial<Record<SettingName, string>> = {};
  for (const name of SETTING_NAMES) {
    const value = env[name];
    if (typeof value === 'string' && value !== '') out[name] = value;
  }
  return out;
}
