// The shared client layer for the maker's services.
export {};
