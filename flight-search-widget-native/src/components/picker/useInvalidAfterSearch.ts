import { useState } from 'react';

/**
 * The red border of the wide layout: set when Search was pressed again while nothing has been
 * typed and the field is empty; a typed text or a choice takes it away.
 */
export function useInvalidAfterSearch(
  wide: boolean,
  buttonClicked: number,
  filteredText: string | null,
  value: string,
) {
  const [marked, setMarked] = useState(false);
  const [seenClicks, setSeenClicks] = useState(buttonClicked);
  if (seenClicks !== buttonClicked) {
    setSeenClicks(buttonClicked);
    if (wide && filteredText === null && value === '') setMarked(true);
  }
  return [marked, setMarked] as const;
}
