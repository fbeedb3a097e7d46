// The hotel search widget: the form on which a user picks a destination, stay dates, rooms and guests.
export {};
