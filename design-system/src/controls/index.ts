// The token-kit controls.
export {};
