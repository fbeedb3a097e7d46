/** A sound of the app that can be played and stopped. */
export type PlayableSound = { play(): void; stop(): void };
