/**
 * Shapes only: a session of four required texts, and a station whose fields may all be missing.
 */
export type SSOObject = {
  sso_user_id: string;
  access_token: string;
  refresh_token: string;
  clientId: string;
};

export type Station = {
  StationCode?: string;
  StationName?: string;
  CityCode?: string;
  CityName?: string;
  CountryCode?: string;
  StationType?: string;
  IsCity?: boolean;
  [key: string]: unknown;
};
