/** The widget's analytics vocabulary: event names, and the fields every widget event carries. */
export const TRACKING_CONSTANTS = Object.freeze({
  actions: Object.freeze({
    click: 'click',
    tap: 'tap',
    search: 'tq_znt_search',
    view_item_list: 'view_item_list',
    select_item: 'select_item',
    tq_znt_recent_searched: 'tq_znt_recent_searched',
    tq_znt_recent_viewed: 'tq_znt_recent_viewed',
  }),
  category: 'ZINT|zintsearchwidget',
  lineofbusiness: 'ZINT',
  screenName: 'Home',
});

export const TRIP_TYPES = Object.freeze({ ROUND_TRIP: 'R', ONE_WAY: 'O' } as const);

export type ZintTripType = (typeof TRIP_TYPES)[keyof typeof TRIP_TYPES];

/** The remote-configuration value of the form's country banner. */
export const COUNTRY_BANNER_KEY = 'zint_country_banner';

/** The remote-configuration keys the widget's root asks the host for. */
export const CONFIG_KEYS: readonly string[] = Object.freeze([COUNTRY_BANNER_KEY]);

/** Names of the widget configuration file's switches read through the readers. */
export const CONFIGS = Object.freeze({ enableRebrandingZintApp: 'enableRebrandingZintApp' } as const);
