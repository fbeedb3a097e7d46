import { createElement } from 'react';
import { fetchedAfterFrame } from '@tembari/platform/fetchedAfterFrame';
import type { FlightSummaryAnimationProps } from './FlightSummaryAnimation';

// Browser: the list first draws its flights unfolded, and the summary line shows only once they fold
// away on a scroll; its code is fetched the frame after the flights first draw, as the animation
// library that moves it is. A line wanted before then shows once it is in.
const useLine = fetchedAfterFrame(() =>
  import('./FlightSummaryAnimation').then(m => m.FlightSummaryAnimation),
);

export function SummaryLine(props: FlightSummaryAnimationProps) {
  const line = useLine();
  return line ? createElement(line, props) : null;
}
