// What a place whose code could not be loaded says; on its own, for a page that draws it before any
// of the app's code is in.
export const CHUNK_FAILURE_TEXTS = {
  part: 'This part could not be loaded.',
  screen: 'This page could not be loaded. Check your connection.',
  retry: 'Try again',
  // code that came and failed as it ran: asking for it again cannot mend it, so only Close
  broken: 'Something went wrong on this page.',
  close: 'Close',
} as const;
