// The bundle search widget: the form on which a user picks a flight-plus-hotel trip and hands it to the bundle list.
export {};
