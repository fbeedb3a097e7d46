/** The browser build plays a phone on a simulated host: the sample app information stands in. */
export const sampleAppInfoAllowed = (): boolean => true;
