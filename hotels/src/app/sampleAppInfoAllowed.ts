/** On a phone only a development build may use the sample app information. */
export const sampleAppInfoAllowed = (): boolean => __DEV__;
