// Pictures of the planner's screens (assets/svgs/), inlined so the phone and browser builds load them alike
export const TRIP_PLACEHOLDER = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAKCAIAAAAy3EnLAAAAFElEQVR4nGM4cu0ZSYhhVMPQ1AAA0wyQEN4gJq0AAAAASUVORK5CYII=',
};
export const HOTEL_LUGGAGES = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAKCAIAAAAy3EnLAAAAFElEQVR4nGP4cGcfSYhhVMPQ1AAAAzWWUEJo6lkAAAAASUVORK5CYII=',
};
export const EMPTY_TRIPS = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAKCAIAAAAy3EnLAAAAFElEQVR4nGN4+OIDSYhhVMPQ1AAA+QqzsGhY1ooAAAAASUVORK5CYII=',
};
