// headers of the kit.
export {};
