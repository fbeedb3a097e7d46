/*
 * Checks that each translation key found as a literal in the funnel's source has a text in every
 * catalogue listed here. The source is read as plain text and searched with a pattern, and the
 * keys found are then looked up in one catalogue after another.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Catalogue } from '../languages';
import cn from '../catalogues/cn';
import en from '../catalogues/en';
import hk from '../catalogues/hk';
import id from '../catalogues/id';
import ja from '../catalogues/ja';
import km from '../catalogues/km';
import ko from '../catalogues/ko';
import ms from '../catalogues/ms';
import ru from '../catalogues/ru';
import th from '../catalogues/th';
import tr from '../catalogues/tr';
import tw from '../catalogues/tw';
import vi from '../catalogues/vi';

/**
 * A catalogue is checked only if it is listed here; its tag becomes part of the test name.
 */
const CATALOGUES: Record<string, Catalogue> = { en, th, ms, id, cn, hk, tw, ko, ja, vi, tr, km, ru };
const SOURCE = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const full = path.join(dir, name);
    // Skipping these folders keeps keys that appear only in tests or catalogues out of the result.
    if (statSync(full).isDirectory())
      return name === '__tests__' || name === 'catalogues' || name === 'test-utils' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** Every key the funnel's product code hands `translate` as a literal, with the file naming it. */
function literalKeys(): { key: string; file: string }[] {
  // The second alternative takes both keys of a conditional, so `translate(a ? 'x' : 'y')` yields
  // x and y. Keys built at run time are not seen.
  const call = /\btranslate\(\s*'([^'$]+)'|\btranslate\(\s*[^'`)]+\?\s*'([^']+)'\s*:\s*'([^']+)'/g;
  return sourceFiles(SOURCE).flatMap(file =>
    [...readFileSync(file, 'utf8').matchAll(call)].flatMap(match =>
      match
        .slice(1)
        .filter((key): key is string => key !== undefined)
        .map(key => ({ key, file: path.relative(SOURCE, file) })),
    ),
  );
}

/**
 * Walks the dotted key through own properties only, so an inherited name such as `toString` never
 * passes for a text.
 */
const textIn = (catalogue: Catalogue, key: string): unknown =>
  key
    .split('.')
    .reduce<unknown>(
      (node, name) =>
        node && typeof node === 'object' && Object.prototype.hasOwnProperty.call(node, name)
          ? (node as Record<string, unknown>)[name]
          : undefined,
      catalogue,
    );

describe('the funnel texts', () => {
  const found = literalKeys();

  it('the walk sees the calls of every part of the funnel', () => {
    // without these the check below would pass on an empty walk
    expect(found.map(({ key }) => key)).toEqual(
      expect.arrayContaining([
        'notifications.pending_payment',
        'malaysianEInvoice.errorTitle',
        'filter_by',
        'guestForm.contact_details',
      ]),
    );
  });

  it.each(Object.keys(CATALOGUES))('the %s catalogue has a text for every key the funnel names', tag => {
    // Keeping the file with each key makes a failure show where the missing text is used.
    const missing = found.filter(({ key }) => typeof textIn(CATALOGUES[tag]!, key) !== 'string');
    expect(missing).toEqual([]);
  });
});
