// A unit test fails when it prints console.error or one of React's act warnings: both mean a fault
// (a failed prop check, an update nobody awaited) that passes unseen otherwise. A test that expects
// an error line allows it with expectConsoleError() from @tembari/test-utils, for that test only.
const { format } = require('node:util');

const ACT_WARNING = /not wrapped in act\(|inside an `?act`? scope|wrap.*into act\(/i;

const guard = {
  unexpected: [],
  expected: [],
  // set between a test's end and the next test's start: what comes then is reported late
  ended: false,
  /** Lets console.error lines matching the pattern through in the running test; one must come. */
  expect(pattern) {
    guard.expected.push({ pattern, seen: 0 });
  },
};
globalThis[Symbol.for('tembari.consoleGuard')] = guard;

function matches(pattern, text) {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

function refuse(kind, text) {
  const when = guard.ended
    ? ' (after the previous test had ended, for instance while it was cleaned up)'
    : '';
  guard.unexpected.push(`console.${kind}${when}: ${text}`);
}

const originalWarn = console.warn;
console.error = (...args) => {
  const text = format(...args);
  const allowed = ACT_WARNING.test(text) ? undefined : guard.expected.find(e => matches(e.pattern, text));
  if (allowed) allowed.seen += 1;
  else refuse('error', text);
};
console.warn = (...args) => {
  const text = format(...args);
  if (ACT_WARNING.test(text)) refuse('warn', text);
  else originalWarn.apply(console, args);
};

function report() {
  const problems = [...guard.unexpected];
  for (const entry of guard.expected) {
    if (entry.seen === 0)
      problems.push(`expected a console.error matching ${String(entry.pattern)}, none came`);
  }
  guard.unexpected = [];
  guard.expected = [];
  if (problems.length > 0) {
    throw new Error(`The test printed what it must not:\n\n${problems.join('\n\n')}`);
  }
}

beforeEach(() => {
  guard.ended = false;
});
afterEach(async () => {
  // Testing Library unmounts after the next macrotask. Unmount before it instead: the promise steps
  // a test left behind still run and count against it, but a list's batch or an animation frame
  // that comes due after the last assertion finds nothing left to update.
  if (globalThis.IS_REACT_ACT_ENVIRONMENT) {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    await require('@testing-library/react-native/pure').cleanupAsync();
  }
  guard.ended = true;
  report();
});
afterAll(report);
