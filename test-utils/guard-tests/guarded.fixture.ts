// Run by consoleGuard.test.ts under the console guard; each case's name says how it must end.
import { expectConsoleError } from '../src/consoleGuard';

it('fails: prints an error', () => {
  console.error('boom');
});

it('passes: expects an error that comes', () => {
  // `/bo+m/` matches `boom`, so a pattern given as a regular expression is tried here; the later
  // cases give plain strings.
  expectConsoleError(/bo+m/);
  console.error('boom');
});

it('fails: expects an error that never comes', () => {
  expectConsoleError('boom');
});

it('fails: prints an unexpected error beside the expected one', () => {
  expectConsoleError('boom');
  console.error('boom');
  // `bang` does not contain `boom`, so the met expectation must not cover it.
  console.error('bang');
});

it('fails: prints an act warning, even while errors are expected', () => {
  // `/./` matches any line with a character in it, the act warning included.
  expectConsoleError(/./);
  console.error('An update to Box inside a test was not wrapped in act(...).');
});

it('fails: warns about act', () => {
  console.warn('An update to Box inside a test was not wrapped in act(...).');
});

it('passes: warns about something else', () => {
  console.warn('deprecated');
});

it('passes: a case after failing ones starts clean', () => undefined);
