// The bundle stack's screens. On a phone they are part of the app (see the web form).
export * from '../screens';
