// What the HTTP client reads of the state tree and the app store, handed over by those modules when
// they load: the client then needs no import of them, and no module cycle forms.
import type { UnknownAction } from '@reduxjs/toolkit';

export type Coords = { latitude?: number; longitude?: number };

export type AppFacts = {
  coords: Coords;
  appVersion: string;
  appInfo: Record<string, unknown>;
};

export type Tokens = { authToken: string; refreshToken: string };

let tokens: () => Tokens = () => ({ authToken: '', refreshToken: '' });
let dispatch: (action: UnknownAction) => void = () => undefined;
let facts: () => AppFacts = () => ({ coords: { latitude: 0, longitude: 0 }, appVersion: '', appInfo: {} });

export function provideStateTree(read: () => Tokens, send: (action: UnknownAction) => void): void {
  tokens = read;
  dispatch = send;
}

export function provideAppFacts(read: () => AppFacts): void {
  facts = read;
}

export const wiring = {
  tokens: () => tokens(),
  dispatch: (action: UnknownAction) => dispatch(action),
  app: () => facts(),
};
