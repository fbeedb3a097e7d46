// Test helpers of the client layer: import from "@tembari/service-client/testing" in tests only.
export { createFakeAdapter } from './fakeAdapter';
export type { FakeAdapter, FakeAnswer, FakeCall, HeldCall } from './fakeAdapter';
