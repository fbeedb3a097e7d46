/** The host-bridge probe of the locator: both platforms report Google services as supported. */
export const rideBridge = {
  utils: {
    google_service: {
      support: (): Promise<boolean> => Promise.resolve(true),
    },
  },
};
