/*
 * Checks that format picks the addresses, invite link and bucket of one stage out of a hand-made
 * table, and gives no record when the current region is missing. Every region and stage has its
 * own root, so an address in the result shows which entry it came from.
 */
import { format, serverSetOf, type EnvTable } from '../env';

/**
 * The invite link has no develop entry, so the develop case below passes only if format takes the
 * staging one.
 */
const entry = (root: string) => ({
  server: {
    develop: serverSetOf(`${root}/dev`),
    staging: serverSetOf(`${root}/stg`),
    production: serverSetOf(`${root}/prd`),
  },
  groupInviteLink: { staging: 'invite-stg', production: 'invite-prd' },
  storage: { develop: 's-dev', staging: 's-stg', production: 's-prd' },
  bucket: { develop: 'b-dev', staging: 'b-stg', production: 'b-prd' },
});

/**
 * Overrides are spread last and replace whole fields: passing env would drop both regions.
 */
const table = (over: Partial<EnvTable>): EnvTable => ({
  region: 'global',
  staging: false,
  useDevelop: false,
  env: { global: entry('https://g'), thailand: entry('https://th') },
  ...over,
});

describe('the environment record', () => {
  test.each([
    ['production', {}, 'https://g/prd/user/', 'invite-prd', 'b-prd'],
    ['staging', { staging: true }, 'https://g/stg/user/', 'invite-stg', 'b-stg'],
    [
      'develop, with the staging invite link',
      { staging: true, useDevelop: true },
      'https://g/dev/user/',
      'invite-stg',
      'b-dev',
    ],
  ])('%s', (_name, over, user, invite, bucket) => {
    const record = format(table(over))!;
    expect(record.env.server.User).toBe(user);
    expect(record.env.global!.User).toBe(user);
    // The other region must follow the same stage, so only the root differs.
    expect(record.env.thailand!.User).toBe(user.replace('https://g', 'https://th'));
    expect(record).toMatchObject({ env: { groupInviteLink: invite, bucket } });
  });

  test('a table without the current region gives no record', () => {
    expect(format(table({ region: 'mars' }))).toBeUndefined();
  });
});
