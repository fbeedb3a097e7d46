/** The query of a low-fare request; every field present is sent, in the record's order. */
export type LowFareQuery = {
  departStation: string;
  arrivalStation: string;
  beginDate?: string;
  endDate?: string;
  airlineProfile?: string;
  date?: string;
  range?: number;
  currency?: string;
  [extra: string]: string | number | boolean | undefined;
};

/** The service account of the calling business; always handed in, never held here. */
export type ServiceCredentials = { username?: string; password?: string };

/** One day of the low-fare reply, as the calendar reads it. */
export type LowFareDay = {
  departureDate: string;
  price?: number;
  currency?: string;
  [extra: string]: unknown;
};

/** The low-fare reply body: handed on unchanged; readers check what they use. */
export type LowFareReply = { data?: unknown; error?: unknown; [extra: string]: unknown };
