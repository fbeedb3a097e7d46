// The unit tests' console guard (jest.console.js) fails a test that prints console.error; a test
// that means to provoke an error line says so here.
type Guard = { expect(pattern: RegExp | string): void };

/**
 * Lets console.error lines matching `pattern` through in the running test, and fails the test when
 * none comes. Every other error line still fails it.
 */
export function expectConsoleError(pattern: RegExp | string): void {
  const guard = (globalThis as Record<symbol, Guard | undefined>)[Symbol.for('tembari.consoleGuard')];
  if (!guard)
    throw new Error('expectConsoleError needs the console guard of the unit tests (jest.console.js)');
  guard.expect(pattern);
}
