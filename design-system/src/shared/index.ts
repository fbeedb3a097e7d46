// shared of the kit.
export {};
