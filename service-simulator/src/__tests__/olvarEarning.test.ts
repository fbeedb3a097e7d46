/**
 * @jest-environment node
 */
import { buildSimulator } from '../server';
import { REWARDS_MEMBERS } from '../families/olvarRewards';

const auth = { authorization: `Bearer ${REWARDS_MEMBERS[0]!.token}` };
const B = 'EarnB';
const form = (parts: [string, string, string?][]) =>
  [
    ...parts.map(([name, value, file]) =>
      file
        ? `--${B}\r\nContent-Disposition: form-data; name="${name}"; filename="${file}"\r\nContent-Type: image/png\r\n\r\n${value}\r\n`
        : `--${B}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    ),
    `--${B}--\r\n`,
  ].join('');
const headers = { ...auth, 'content-type': `multipart/form-data; boundary=${B}` };
const submission = (refNo: string): [string, string, string?][] => [
  ['file', 'PNG', 'r.png'],
  ['email', 'a@x.test'],
  ['transDate', '2026-12-01'],
  ['store', 'm-02/s-1'],
  ['refNo', refNo],
  ['currency', 'SGD'],
  ['amount', '12.50'],
  ['snapShot', ''],
];

describe('the loyalty earning simulator', () => {
  it('takes a submission in the service order once per receipt number and counts it', async () => {
    const { app } = await buildSimulator();
    const url = '/olvar-mall/mall/receipt/submit';
    expect(
      (await app.inject({ method: 'POST', url, headers, payload: form(submission('R-1')) })).statusCode,
    ).toBe(200);
    expect(
      (await app.inject({ method: 'POST', url, headers, payload: form(submission('R-1')) })).statusCode,
    ).toBe(409);
    const swapped = submission('R-2');
    [swapped[1], swapped[2]] = [swapped[2]!, swapped[1]!];
    expect((await app.inject({ method: 'POST', url, headers, payload: form(swapped) })).statusCode).toBe(400);
    // an empty receipt number is not a repeat
    expect(
      (await app.inject({ method: 'POST', url, headers, payload: form(submission('')) })).statusCode,
    ).toBe(200);
    const { submissions } = (await app.inject({ url: '/__sim/olvar-earning/submissions' })).json();
    expect(submissions.map((s: { parts: string[] }) => s.parts.join(','))).toEqual([
      'file,email,transDate,store,refNo,currency,amount,snapShot',
      'file,email,transDate,store,refNo,currency,amount,snapShot',
    ]);
    expect((await app.inject({ url: '/olvar-mall/mall/receipt/byMember', headers: auth })).json()).toBe(2);
    await app.close();
  });

  it('reads the fixture receipts, {} for an unreadable one, and serves outlets of an id with a blank and "&"', async () => {
    const { app } = await buildSimulator();
    const classify = (file: string) =>
      app.inject({
        method: 'POST',
        url: '/olvar-mall/mall/receipt/classify',
        headers,
        payload: form([['file', 'x', file]]),
      });
    expect((await classify('receipt-harbour.png')).json()).toMatchObject({ mallId: 'harbour & co 1' });
    expect((await classify('receipt-unreadable.png')).json()).toEqual({});
    const outlets = await app.inject({ url: '/olvar-mall/mall/store/?id=harbour+%26+co+1', headers: auth });
    expect(outlets.json()).toHaveLength(3);
    await app.close();
  });

  it.each([
    ['BONUS-500', true],
    ['USED-100', false],
    ['OLD-300', false],
    ['NOPE', false],
  ])('the points code %p is valid: %p', async (code, valid) => {
    const { app } = await buildSimulator();
    const reply = (
      await app.inject({ url: `/olvar-utilities/vorn-api/api/tqo/rewards/${code}`, headers: auth })
    ).json();
    expect(Boolean(reply.rewardCode)).toBe(valid);
    await app.close();
  });

  it('redeems a code once', async () => {
    const { app } = await buildSimulator();
    const redeem = () =>
      app.inject({
        method: 'POST',
        url: '/olvar-utilities/vorn-api/api/tqo/rewards/',
        headers: auth,
        payload: { memberId: 'M', rewardsCode: 'BONUS-200' },
      });
    expect((await redeem()).statusCode).toBe(200);
    expect((await redeem()).statusCode).toBe(409);
    await app.close();
  });
});
