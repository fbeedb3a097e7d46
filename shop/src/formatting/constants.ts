export const ASCENDING = 'ASC';
export const DESCENDING = 'DESC';
export type SortOrder = typeof ASCENDING | typeof DESCENDING;

/** The duty filter values of the catalogue requests. */
export const BASE_CONFIG = { IS_DUTY_PAID: 'duty_paid', NOT_FILTER_DUTY_TYPE: '' } as const;
export const { IS_DUTY_PAID, NOT_FILTER_DUTY_TYPE } = BASE_CONFIG;
