/** The ride company the passenger app signs in to. */
export const COMPANY_ID = 'tembari-ride-passenger';
