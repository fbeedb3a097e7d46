// The address picker's keyword search: waits for the typing to pause, then searches, and shows only
// the reply to the latest text. Searches are not cancelled on the wire; a late reply to older text is
// dropped here, so a slow first search cannot overwrite the list of the text the passenger now sees.

export const SEARCH_WAIT_MS = 300;

export type SearchRunnerOptions<T> = {
  search: (keyword: string) => Promise<T>;
  onResult: (result: T, keyword: string) => void;
  onError: (error: unknown, keyword: string) => void;
  waitMs?: number;
};

export type SearchRunner = {
  /** A new text of the active field; a blank text only drops what is waiting or in flight. */
  run: (keyword: string) => void;
  /** Drops what is waiting or in flight (the screen leaves). */
  cancel: () => void;
};

export function createSearchRunner<T>(options: SearchRunnerOptions<T>): SearchRunner {
  const waitMs = options.waitMs ?? SEARCH_WAIT_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest = 0;

  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    latest += 1;
  };

  const run = (keyword: string) => {
    cancel();
    if (keyword.trim() === '') return;
    const ticket = latest;
    timer = setTimeout(() => {
      timer = undefined;
      let pending: Promise<T>;
      try {
        pending = options.search(keyword);
      } catch (error) {
        options.onError(error, keyword);
        return;
      }
      pending.then(
        result => {
          if (ticket === latest) options.onResult(result, keyword);
        },
        (error: unknown) => {
          if (ticket === latest) options.onError(error, keyword);
        },
      );
    }, waitMs);
  };

  return { run, cancel };
}
