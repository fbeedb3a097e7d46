// The results once a reply is in. On the phone they are there at once.
export { ResultsShown } from './ResultsShown';

export const useResultsShownArrived = (_wanted: boolean) => true;
