// delivery of the kit.
export {};
