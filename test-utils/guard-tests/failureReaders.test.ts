/*
 * Tests the check for store failure flags that no screen reads, first on small projects written to
 * a temporary folder, then on the product itself. Each small project is made so that its exact
 * list of unread flags is known. The last test takes files and compiler options from the root
 * `tsconfig.json` and compares the result with a kept list in both directions, so the list can
 * neither lack an unread flag nor hold an outdated one.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import ts from 'typescript';
import { unreadFailureFlags } from './failureReaders';

const ROOT = path.resolve(__dirname, '../..');
// tooling reads nothing a person sees, so its reads do not count and its stores are not judged
const TOOLING = /^(dev-host|service-simulator|e2e|bench|eslint-rules|test-utils|types)\//;

type Kept = { file: string; flag: string; reason: string };

/** Writes a small project and answers what the check finds unread in it. */
function unreadIn(files: Record<string, string>): string[] {
  const dir = mkdtempSync(path.join(tmpdir(), 'failure-readers-'));
  try {
    const names = Object.entries(files).map(([name, text]) => {
      const file = path.join(dir, name);
      // The folders in the names matter: the check tells a store from a screen by its path, such
      // as `/store/`, so the files cannot be written flat.
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, text);
      return file;
    });
    // With `noLib` and no `types` the program holds little beyond the files written above. Type
    // errors from the missing library do no harm, because the check asks for symbols and
    // references, not for diagnostics.
    const flags = unreadFailureFlags({
      root: dir,
      files: names,
      isProduct: () => true,
      compilerOptions: { strict: true, target: ts.ScriptTarget.ES2022, noLib: true, types: [] },
    });
    // The line number is left out, so a fixture's text can shift without changing the expected
    // answer.
    return flags.map(f => `${f.file} ${f.flag}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the failure readers check', () => {
  it('finds a flag that only its reducer and workers touch, and passes one a screen reads through a selector', () => {
    // `isFailed` is read in `selectListFailed`, whose name marks it as a reader, and the screen
    // uses that selector. `countError` is read only in `retryWorker`; that name has no reader
    // prefix and the file is no selectors file, so the search stops there.
    const unread = unreadIn({
      'shop/store/listSlice.ts': `
        export type ListState = { items: string[]; isFailed: boolean; countError: string | null };
        export const initialState: ListState = { items: [], isFailed: false, countError: null };
        export function listReducer(state: ListState = initialState, action: { type: string }): ListState {
          if (action.type === 'LIST_FAILED') return { ...state, isFailed: true };
          return state;
        }
        export const selectListFailed = (s: { list: ListState }) => s.list.isFailed;
        // a worker reading the flag is the store talking to itself
        export function* retryWorker(s: { list: ListState }) { if (s.list.countError) yield 1; }
      `,
      'shop/screens/ListScreen.tsx': `
        import { selectListFailed } from '../store/listSlice';
        export const ListScreen = (s: { list: { items: string[] } }) => selectListFailed(s as never);
      `,
    });
    expect(unread).toEqual(['shop/store/listSlice.ts ListState.countError']);
  });

  it('follows a read through a record a selector builds, a selectors file and a store getter', () => {
    // `showError` is followed from the record's key out to `selectErrorData`. `settingsError` has
    // no reader prefix but counts because its file is a selectors file, and `registrationError` is
    // reached through the getter. `pendingError` stays unread although the screen calls `load()`,
    // since a plain method that reads a flag is not followed.
    const unread = unreadIn({
      'shop/store/selectors.ts': `
        export type CommonState = { showError: boolean; sheetError: string };
        const pick = <T, R>(f: (c: T) => R) => f;
        export const selectErrorData = pick((c: CommonState) => ({ showError: c.showError, text: 'x' }));
      `,
      'shop/store/settingsSelectors.ts': `
        export type SettingsState = { error: boolean };
        export const settingsError = (s: { settings: SettingsState }) => s.settings.error;
      `,
      'shop/stores/PaymentStore.ts': `
        export class PaymentStore {
          registrationError: string | null = null;
          pendingError = false;
          get registrationFailed() { return this.registrationError !== null; }
          load() { if (this.pendingError) this.pendingError = false; }
        }
      `,
      'shop/notices/ErrorMessage.tsx': `
        import { selectErrorData, type CommonState } from '../store/selectors';
        import { PaymentStore } from '../stores/PaymentStore';
        import { settingsError } from '../store/settingsSelectors';
        export const ErrorMessage = (c: CommonState) => {
          const { showError } = selectErrorData(c);
          const store = new PaymentStore();
          store.load();
          return showError || store.registrationFailed || settingsError({ settings: { error: false } });
        };
      `,
    });
    // The answer is sorted by file and then by line, so the order here is fixed.
    expect(unread).toEqual([
      'shop/store/selectors.ts CommonState.sheetError',
      'shop/stores/PaymentStore.ts PaymentStore.pendingError',
    ]);
  });

  it('finds a field a failure handler sets though its name says nothing of failure', () => {
    // The refused case finds `noQuote`: the action's name matches the failure pattern and
    // `next.noQuote = true` assigns a failure value. `next.loading = false` assigns none, so
    // `loading` is no flag. The object returned for `QUOTE_FAILURE` adds nothing, as only
    // assignments to a property are looked at there.
    const unread = unreadIn({
      'rides/store/quoteReducer.ts': `
        export type QuoteState = { quote: number | null; noQuote: boolean; loading: boolean };
        const initial: QuoteState = { quote: null, noQuote: false, loading: false };
        export function quoteReducer(state = initial, action: { type: string }): QuoteState {
          switch (action.type) {
            case 'QUOTE_FAILURE':
              return { ...state, loading: false, noQuote: setNoQuote() };
            case 'QUOTE_REFUSED': {
              const next = { ...state };
              next.noQuote = true;
              next.loading = false;
              return next;
            }
            default:
              return state;
          }
        }
        function setNoQuote() { return true; }
      `,
      'rides/screens/Quote.tsx': `
        import type { QuoteState } from '../store/quoteReducer';
        export const Quote = (s: QuoteState) => (s.loading ? 'wait' : String(s.quote));
      `,
    });
    expect(unread).toEqual(['rides/store/quoteReducer.ts QuoteState.noQuote']);
  });

  it('holds every failure flag of the product read by a screen, or kept in its list with a reason', () => {
    const parsed = ts.getParsedCommandLineOfConfigFile(
      path.join(ROOT, 'tsconfig.json'),
      {},
      {
        ...ts.sys,
        // A config file that cannot be read is reported through this callback; throwing keeps its
        // message, which the plain `undefined` result would lose.
        onUnRecoverableConfigFileDiagnostic: d => {
          throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
        },
      },
    );
    if (!parsed) throw new Error('tsconfig.json could not be read');
    const unread = unreadFailureFlags({
      root: ROOT,
      files: parsed.fileNames,
      compilerOptions: parsed.options,
      // `TOOLING` is anchored at the start of the path, so the path must be made relative to the
      // root first. Files ruled out here still belong to the program and help to resolve types.
      isProduct: f => !f.includes('/node_modules/') && !TOOLING.test(path.relative(ROOT, f)),
    });
    const kept = JSON.parse(readFileSync(path.join(__dirname, 'failureReaders.kept.json'), 'utf8')) as Kept[];
    // An entry matches by file and flag without the line, so it survives edits above the flag but
    // not a renamed flag or a moved file.
    const key = (f: { file: string; flag: string }) => `${f.file} ${f.flag}`;
    const keptKeys = new Set(kept.map(key));
    const unreadKeys = new Set(unread.map(key));

    // a new flag that no screen reads: give it a reader, or list it with why nobody should
    expect(unread.filter(f => !keptKeys.has(key(f))).map(f => `${f.file}:${f.line} ${f.flag}`)).toEqual([]);
    // a listed flag that is now read (or gone) leaves the list
    expect(kept.filter(k => !unreadKeys.has(key(k))).map(key)).toEqual([]);
    // each kept flag says why no screen reads it
    expect(kept.filter(k => k.reason.trim().length < 10).map(key)).toEqual([]);
  }, 240_000);
});
