// The device platform names the library's components compare with.
export const ANDROID = 'android';
export const IOS = 'ios';
