/**
 * @jest-environment node
 */
import { buildSimulator } from '../server';

const envelope = (r: unknown) => JSON.stringify(Buffer.from(JSON.stringify(r), 'utf8').toString('base64'));
const post = (url: string, record: unknown) => ({
  method: 'POST' as const,
  url,
  headers: { 'content-type': 'application/json' },
  payload: envelope(record),
});

describe('the survey services', () => {
  it('keys a booking, says "notExist" until that key is answered, and keeps the decoded answer', async () => {
    const { app } = await buildSimulator();
    const base = '/nps-survey/npsfeedbackprod/v2';
    const key = (await app.inject(post(`${base}/encrypt`, { recordLocator: 'PNR9' }))).body;
    expect(key).toBe((await app.inject(post(`${base}/encrypt`, { recordLocator: 'PNR9' }))).body);
    expect(key).not.toBe((await app.inject(post(`${base}/encrypt`, { recordLocator: 'PNR8' }))).body);
    const validate = () => app.inject(post(`${base}/validation`, { recordLocator: key })).then(r => r.json());
    expect(await validate()).toEqual({ message: 'notExist' });
    await app.inject(post(`${base}/feedback`, { RecordLocator: key, comment: 'très bien 好' }));
    expect(await validate()).toEqual({ message: 'exist' });
    const stored = (await app.inject({ method: 'GET', url: '/__sim/nps/answers' })).json();
    expect(stored.answers).toEqual([
      { base: 'production', record: { RecordLocator: key, comment: 'très bien 好' } },
    ]);
    await app.inject({ method: 'POST', url: '/__sim/nps/reset', payload: {} });
    expect(await validate()).toEqual({ message: 'notExist' });
  });

  it('serves texts per culture, the newer ones in fragments, on both static hosts', async () => {
    const { app } = await buildSimulator();
    for (const host of ['/nps-static', '/nps-static-stg']) {
      const newer = (
        await app.inject({ method: 'GET', url: `${host}/vemira/nps30/farwyn/app/zh-cn/file.json` })
      ).json();
      expect(newer.nps.length).toBeGreaterThan(1);
      expect(JSON.stringify(newer)).toContain('您');
      const older = await app.inject({
        method: 'GET',
        url: `${host}/vemira/nps/survey/tq/booking/en-gb/file.json`,
      });
      expect(older.json().screenThree[0].closeButtonText).toBe('Close');
      const errors = await app.inject({
        method: 'GET',
        url: `${host}/vemira/nps/survey/error/ms-my/file.json`,
      });
      expect(errors.json().expired[0].title).toBeTruthy();
    }
  });

  it('parses the satisfaction upload at its two-slash path and keeps its parts', async () => {
    const { app } = await buildSimulator();
    const b = 'XyZ';
    const payload = [
      `--${b}\r\nContent-Disposition: form-data; name="image"; filename="upload.jpg"\r\nContent-Type: image/jpeg\r\n\r\nJPEGDATA\r\n`,
      `--${b}\r\nContent-Disposition: form-data; name="comment"\r\n\r\nslow app\r\n`,
      `--${b}--\r\n`,
    ].join('');
    const r = await app.inject({
      method: 'POST',
      url: '/content//feedback/v3/submit',
      headers: { 'content-type': `multipart/form-data; boundary=${b}`, authorization: 'Bearer t' },
      payload,
    });
    expect(r.statusCode).toBe(200);
    const { uploads } = (await app.inject({ method: 'GET', url: '/__sim/nps/answers' })).json();
    expect(uploads[0].parts).toEqual([
      { name: 'image', filename: 'upload.jpg', contentType: 'image/jpeg', size: 8 },
      { name: 'comment', value: 'slow app', size: 8 },
    ]);
    expect(uploads[0].authorization).toBe('Bearer [redacted]');
  });
});
