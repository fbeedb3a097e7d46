// Once signed in, the app learns its country and whether the launch position is served. The app
// store registers the routine when it loads, so the worker needs no import of the stores.
import type { SignInRequest } from './userSlice';

let routine: (request: SignInRequest) => void = () => undefined;

export function onSignedIn(next: (request: SignInRequest) => void): void {
  routine = next;
}

export function afterSignIn(request: SignInRequest): void {
  try {
    routine(request);
  } catch {
    // the sign-in stands whatever the follow-up does
  }
}
