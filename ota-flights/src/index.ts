// The flight booking funnel.
export {};
