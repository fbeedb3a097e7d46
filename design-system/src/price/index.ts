// Price and currency formatting.
export {};
