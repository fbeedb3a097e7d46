// On a phone the list's request workers are in the store from the start.
export {};
