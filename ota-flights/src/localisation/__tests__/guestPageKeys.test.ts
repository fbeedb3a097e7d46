import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { translateFormStatus } from '../../guest-details/components/formStatus';
import { getErrorMsgs } from '../../guest-details/functions/formStatus';
import en from '../catalogues/en';
import { chooseLanguage } from '../translate';

const SOURCE = path.resolve(__dirname, '../..');
const FOLDERS = ['guest-details', 'guest'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/**
 * Every key written out as a literal in a `translate(...)` call, or as the key fallback of a text (a
 * dotted or snake-case name: other fallbacks are plain values such as "MYR").
 */
function literalKeys(): { key: string; file: string }[] {
  const call =
    /\btranslate\(\s*'([^'$]+)'|\btextOr\([^,]+,\s*'([\w]+[._][\w.]+)'|\btranslate\(\s*[^'`)]+\?\s*'([^']+)'\s*:\s*'([^']+)'/g;
  return FOLDERS.flatMap(folder => sourceFiles(path.join(SOURCE, folder))).flatMap(file =>
    [...readFileSync(file, 'utf8').matchAll(call)].flatMap(match =>
      match
        .slice(1)
        .filter((key): key is string => key !== undefined)
        .map(key => ({ key, file: path.relative(SOURCE, file) })),
    ),
  );
}

// a key's text in the English catalogue ("piece" is a text equal to its own key, so translate cannot tell)
const englishText = (key: string): unknown =>
  key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], en);

describe('the guest page texts in English', () => {
  beforeAll(async () => {
    await chooseLanguage('en-gb');
  });

  it('find a text for every key the guest page names', () => {
    const found = literalKeys();
    // the scan itself must see the calls, or the check below proves nothing
    expect(found.map(({ key }) => key)).toEqual(
      expect.arrayContaining([
        'guestForm.form.travelling_with',
        'guestForm.contact_details',
        'bundleSelector.hideBenefits',
      ]),
    );
    expect(found.filter(({ key }) => typeof englishText(key) !== 'string')).toEqual([]);
  });

  it('have a text for every error of the forms', () => {
    const { messages } = getErrorMsgs();
    for (const [key, text] of Object.entries(messages)) {
      expect([key, text]).not.toEqual([key, `guestForm.error_msg.${key}`]);
    }
  });

  it.each([
    ['Completed', 'Completed'],
    ['To complete', 'To complete'],
    ['Error', 'Error'],
    ['Incomplete', 'Incomplete'],
    ['Done', ''],
  ])('show the status %p as %p', (status, shown) => {
    expect(translateFormStatus(status)).toBe(shown);
  });
});
