// Analytics words of the bundle pages' taps. The section keys are the ids the hotel content sections
// report.
export const TAP = Object.freeze({
  POLICY: 'POLICIES',
  FACILITY: 'FACILITIES',
  DESCRIPTION: 'DESCRIPTION',
  CHILD: 'CHILDREN',
  INFO: 'IMPORTANT_INFORMATION',
  ATTRACK: 'ATTRACTIONS',
  MENU: 'MENU',
  READ: 'read',
  READ_MORE: 'read more',
  CHECKIN: 'check-in',
  POLICIES: 'policies',
  MORE: 'more',
  AMENITY: 'amenity',
  HOTEL_DESC: 'hotel description',
  CHILDREN: 'children',
  AND: 'and',
  EXT_BEDS: 'extra beds',
  IMP_INFO: 'important information',
  ATTRACTIONS: 'attractions',
  NEAR_BY: 'nearby',
  VIEW_DEALS: 'view deals',
  TAB: 'tab',
});

export const SEARCH_WIDGET = 'search widget';
export const EDIT = 'edit';
/** The host's widget name of the bundle search route. */
export const ZINT_WIDGET = 'zint';
