// Browser: a row the screen is far from is left out of the page's style, layout and paint until the
// scroll brings it near, at the height it last had (or a card's usual height before it first
// shows). The list mounts its rows in batches screens ahead of the scroll; each of them would
// otherwise be styled, laid out and painted in the frame it mounts.
const CARD_HEIGHT = 258;

export const rowRendering = {
  contentVisibility: 'auto',
  containIntrinsicHeight: `auto ${CARD_HEIGHT}px`,
} as object;
