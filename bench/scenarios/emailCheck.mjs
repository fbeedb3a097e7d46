/*
 * Times the shop's e-mail check in Node on long texts meant to provoke backtracking. Each text is
 * timed at full length and at a tenth of it, and beside a plain loop over the same characters, so
 * both the cost and its growth show.
 */
import { tsImport } from 'tsx/esm/api';
import { fmt, median, p95, ratio, table } from '../lib/stats.mjs';

const LENGTH = 100_000;

/** Texts of `n` characters: a valid address, and the shapes that make nested-repeat checks backtrack. */
function texts(n) {
  const run = (unit, len) => unit.repeat(Math.ceil(len / unit.length)).slice(0, len);
  return {
    'valid address': `${run('ab.cd-', n - 12)}x@mail.co.uk`.slice(-n),
    'word run, no at sign': run('a', n),
    'separated words, bad end': `${run('a.', n - 1)}!`,
    'domain that never ends': `a@${run('b-', n - 3)}!`,
    'spaces throughout': run('a ', n),
  };
}

/** The recipient e-mail check over 100,000-character texts, in Node, against one plain pass over the text. */
export async function emailCheck({ quick }) {
  const { isValidEmail } = await tsImport('../../shop/src/cart/emailCheck.ts', import.meta.url);
  // The baseline reads each character once and counts at signs (code 64).
  const scan = text => {
    let n = 0;
    for (let i = 0; i < text.length; i++) n += text.charCodeAt(i) === 64 ? 1 : 0;
    return n === 1;
  };
  const repeats = quick ? 20 : 100;
  const time = (fn, text) => {
    const times = [];
    for (let r = 0; r < repeats; r++) {
      const t = performance.now();
      fn(text);
      times.push(performance.now() - t);
    }
    return times;
  };
  const out = {};
  const long = texts(LENGTH);
  const short = texts(LENGTH / 10);
  for (const [name, text] of Object.entries(long)) {
    // Untimed warm-up, so the engine has had a chance to compile both functions.
    time(isValidEmail, text);
    time(scan, text);
    const check = time(isValidEmail, text);
    const plain = time(scan, text);
    // A check of linear cost comes out near 10x against this text, a quadratic one near 100x.
    const tenth = time(isValidEmail, short[name]);
    out[name] = {
      median: median(check),
      p95: p95(check),
      plain: median(plain),
      tenth: median(tenth),
      result: isValidEmail(text),
    };
  }
  console.log(`  ${LENGTH.toLocaleString('en')} characters; ms per check, ${repeats} repeats`);
  table([
    ['', 'median', 'p95', 'vs one plain pass', 'vs a tenth of the text', 'passes'],
    ...Object.entries(out).map(([name, v]) => [
      `    ${name}`,
      fmt(v.median, 3),
      fmt(v.p95, 3),
      ratio(v.median, v.plain),
      ratio(v.median, v.tenth),
      String(v.result),
    ]),
  ]);
  return out;
}
