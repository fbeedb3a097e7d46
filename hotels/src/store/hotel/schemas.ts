// The checks a hotel content reply and a room pass before they are shown; each gives the path of the
// first field that fails, or nothing.
import { isRecord } from '../actionModule';

type Check = (v: unknown) => boolean;
type Rule = { path: string; required: boolean; check: Check; what: string };

const text: Check = v => typeof v === 'string';
const list: Check = v => Array.isArray(v);
const record: Check = isRecord;

function at(value: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((v, key) => (isRecord(v) ? v[key] : undefined), value);
}

function firstProblem(value: unknown, rules: Rule[]): string | undefined {
  if (!isRecord(value)) return 'the record is missing';
  for (const { path, required, check, what } of rules) {
    const v = at(value, path);
    // a required text must say something: an empty one is as good as none
    if (v === undefined || v === null || (required && v === '')) {
      if (required) return `${path} is required`;
      continue;
    }
    if (!check(v)) return `${path} must be ${what}`;
  }
  return undefined;
}

const CONTENT: Rule[] = [
  { path: 'gallery', required: true, check: record, what: 'a record' },
  { path: 'name', required: false, check: text, what: 'text' },
  { path: 'address', required: true, check: record, what: 'a record' },
  { path: 'address.line_1', required: true, check: text, what: 'text' },
  { path: 'address.city', required: true, check: text, what: 'text' },
  { path: 'address.country', required: false, check: text, what: 'text' },
  { path: 'address.postal_code', required: false, check: text, what: 'text' },
  { path: 'rooms', required: false, check: list, what: 'a list' },
];

const ROOM: Rule[] = [
  { path: 'gallery', required: false, check: record, what: 'a record' },
  { path: 'name', required: true, check: text, what: 'text' },
  { path: 'rates', required: true, check: list, what: 'a list' },
];

export const checkHotelContent = (content: unknown) => firstProblem(content, CONTENT);
export const checkRoom = (room: unknown) => firstProblem(room, ROOM);
