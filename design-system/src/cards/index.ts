// cards of the kit.
export {};
