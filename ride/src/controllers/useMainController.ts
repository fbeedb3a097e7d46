// stand-in until the booking home's address and map controller lands: deep links do nothing yet.
export function useMainController() {
  return { handleDeeplink: (_url: string): void => undefined };
}
