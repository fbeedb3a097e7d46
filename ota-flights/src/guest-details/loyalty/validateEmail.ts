// A local part of dot-separated plain pieces or one quoted text; a domain of bracketed digit groups or
// dotted labels ending in two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** True when the whole text is an e-mail address. */
export const validateEmail = (text: unknown): boolean => typeof text === 'string' && EMAIL.test(text);
