/** Where a short notice shows: the middle of the screen or near its bottom edge. */
export type ToastPlace = 'center' | 'bottom';
export type ToastLength = 'short' | 'long';
export type ToastRecord = { text: string; length: ToastLength; place: ToastPlace };
