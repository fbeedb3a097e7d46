// When the list's sliding header hides and shows: down hides it, up or the top shows it again.
export type HeaderMotion = { hidden: boolean; lastOffset: number };
export type HeaderStep = 'hide' | 'show' | 'showAtTop' | 'none';

export function nextHeaderMotion(state: HeaderMotion, offset: number): [HeaderMotion, HeaderStep] {
  let step: HeaderStep = 'none';
  let hidden = state.hidden;
  if (offset <= 0) {
    if (hidden) {
      step = 'showAtTop';
      hidden = false;
    }
  } else if (offset > state.lastOffset && !hidden) {
    step = 'hide';
    hidden = true;
  } else if (offset < state.lastOffset && hidden) {
    step = 'show';
    hidden = false;
  }
  return [{ hidden, lastOffset: offset }, step];
}
