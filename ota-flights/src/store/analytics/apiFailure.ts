/** The parameters of the "api_error" event of a failed remote call. */
export type ApiFailureDetails = {
  description: string;
  functionality: string;
  label: string;
  screenName: string;
  code: number | string;
  category: string;
};
