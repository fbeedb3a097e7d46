/**
 * @jest-environment node
 */
import { buildSimulator } from '../server';
import { forgetRideAccount } from '../families/rideAccount';

/**
 * Derived from the builder, so the helper follows whatever app type the simulator returns.
 */
type App = Awaited<ReturnType<typeof buildSimulator>>['app'];

/**
 * Forgets the account state before building the simulator, so a test starts from the seeded
 * vouchers, inbox and verification whatever ran before it. The app is closed even if `run` throws.
 */
async function withApp<T>(run: (app: App) => Promise<T>): Promise<T> {
  forgetRideAccount();
  const { app } = await buildSimulator();
  try {
    return await run(app);
  } finally {
    await app.close();
  }
}

/**
 * Only builds the request options; the caller passes them to `app.inject`.
 */
const json = (method: 'POST' | 'PUT' | 'PATCH', url: string, payload: unknown) => ({
  method,
  url,
  headers: { 'content-type': 'application/json' },
  payload: JSON.stringify(payload),
});

/**
 * Writes a multipart body by hand with a single part named `file`. The format needs CRLF line
 * ends, an empty line between the part headers and the content, and two extra dashes after the
 * last boundary; without them the parser would not find the part or its end.
 */
function photoForm(content: string, fileName = 'profilePhoto.jpg', type = 'image/jpeg') {
  const boundary = 'xyz';
  return {
    method: 'POST' as const,
    url: '/ride/bff/v3/validation/photo',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n${content}\r\n--${boundary}--\r\n`,
  };
}

describe('the ride account services', () => {
  test('vouchers end in 3 and 30 days; a redeem adds one, the failing option answers 500', () =>
    withApp(async app => {
      const vouchers = async () =>
        (await app.inject({ url: '/ride/booking/v1/rewardPointVouchers?country=MY&currency=MYR' })).json();
      // Counts whole days left, at 86,400,000 ms a day. Truncation turns 3.9 into 3 but also 2.99
      // into 2, so an end date has to lie at least three full days ahead at the moment of this
      // check to count as 3.
      const days = (await vouchers()).map((v: { endDate: string }) =>
        Math.trunc((Date.parse(v.endDate) - Date.now()) / 86_400_000),
      );
      expect(days).toEqual([3, 30]);
      const ok = await app.inject(
        json('POST', '/ride/booking/v1/rewardPointVouchers', {
          points: 500,
          value: 5,
          product_id: 'ride-voucher-5',
        }),
      );
      expect(ok.json()).toMatchObject({ productValue: 5 });
      // Two seeded vouchers plus the redeemed one. The failing option below has to leave this
      // count at three, so an error must not add a voucher.
      expect(await vouchers()).toHaveLength(3);
      const failed = await app.inject(
        json('POST', '/ride/booking/v1/rewardPointVouchers', {
          points: 2000,
          value: 20,
          product_id: 'ride-voucher-20',
        }),
      );
      expect(failed.statusCode).toBe(500);
      expect(await vouchers()).toHaveLength(3);
      // The country in the path decides the currency, with both options for Thailand in THB.
      const th = (await app.inject({ url: '/ride/lookup/v1/lookup/rewardVouchers/th' })).json();
      expect(th.map((o: { currency: string }) => o.currency)).toEqual(['THB', 'THB']);
    }));

  test('the inbox: active messages and pop-ups apart, a read mark, a delete and "never show" last', () =>
    withApp(async app => {
      // The suffix goes straight onto the path, so it has to bring its own question mark.
      const active = async (q = '') =>
        (await app.inject({ url: `/ride/inbox/v3/user/u1/messages/active${q}` })).json();
      expect(await active()).toHaveLength(11);
      // pop-ups are served once tests turn them on
      expect(await active('?popupOnly=true')).toEqual([]);
      await app.inject(json('POST', '/__sim/ride/inbox-popups', { on: true }));
      const popups = await active('?popupOnly=true');
      expect(popups.map((m: { message_id: string }) => m.message_id)).toEqual(['msg-01', 'msg-02', 'msg-03']);
      // A message is marked read or deleted through the same route, with the new state in the
      // body.
      await app.inject(json('PATCH', '/ride/inbox/v3/user/u1/messages/msg-01', { state: 'read' }));
      await app.inject(json('PATCH', '/ride/inbox/v3/user/u1/messages/msg-02', { state: 'deleted' }));
      const after = await active();
      // `msg-01` is one of the pop-ups and still appears in the plain list, now carrying its read
      // state; a read message stays active, a deleted one does not.
      expect(after.find((m: { message_id: string }) => m.message_id === 'msg-01').userState).toBe('read');
      expect(after.some((m: { message_id: string }) => m.message_id === 'msg-02')).toBe(false);
      // Deletion also hides the message from the single read, not just from the list.
      expect((await app.inject({ url: '/ride/inbox/v3/user/u1/messages/msg-02' })).statusCode).toBe(404);
      // A PATCH on the collection takes a list of ids and stops those pop-ups from being shown.
      // `msg-02` is already deleted, so naming the other two leaves no pop-up at all.
      await app.inject(
        json('PATCH', '/ride/inbox/v3/user/u1/messages', { messageIds: ['msg-01', 'msg-03'] }),
      );
      expect(await active('?popupOnly=true')).toEqual([]);
      // another passenger has the seeded inbox
      expect(
        await app.inject({ url: '/ride/inbox/v3/user/u2/messages/active' }).then(r => r.json()),
      ).toHaveLength(11);
    }));

  test('verification: create once, a form with display flags is refused, submit needs the uploaded photo', () =>
    withApp(async app => {
      // Reads the current request afresh, so each check sees what the simulator has stored and not
      // an earlier answer.
      const own = async () =>
        (await app.inject({ url: '/ride/driver/v1/requests/own?formType=passengerRegistration' })).json();
      // Before anything is created the read still succeeds and reports a status of its own, with
      // no form.
      expect(await own()).toEqual({ status: 'pendingCreation' });
      const created = (
        await app.inject(json('POST', '/ride/driver/v1/requests/own', { formType: 'passengerRegistration' }))
      ).json();
      expect(created.status).toBe('pendingSubmission');
      // A second create for the same form type conflicts with the first instead of replacing it.
      expect(
        (
          await app.inject(
            json('POST', '/ride/driver/v1/requests/own', { formType: 'passengerRegistration' }),
          )
        ).statusCode,
      ).toBe(409);
      // Sends the form back exactly as the create call returned it. The display flags in it are
      // refused, so a client has to reduce the form to the fields it fills in, as `form` below
      // does.
      const flagged = await app.inject(
        json('PUT', '/ride/driver/v1/requests/own', {
          formType: 'passengerRegistration',
          form: created.form,
        }),
      );
      expect(flagged.statusCode).toBe(400);
      const upload = await app.inject(
        json('POST', '/ride/driver/v1/requests/own/file2?formType=passengerRegistration', {
          name: 'profilePhoto.jpg',
          data: 'aGVsbG8=',
        }),
      );
      // The upload answers a list, from which the id of the first file is taken. That id serves
      // both to look up the file address and as the field value in the form.
      const [{ _id }] = upload.json();
      const address = (
        await app.inject({ url: `/ride/driver/v1/requests/own/file/${_id}?formType=passengerRegistration` })
      ).json();
      // The answer is a bare JSON string. Only its end is matched, so the host in front is left
      // open.
      expect(address).toMatch(new RegExp(`/ride/driver/files/${_id}$`));
      // The smallest accepted form: one page with one field that points to the uploaded file by
      // id.
      const form = {
        pages: [
          {
            fields: [
              { id: 'personalInfo.profilePhoto', value: _id, otherValue: 'personalInfo.profilePhoto' },
            ],
          },
        ],
      };
      // The photo is uploaded by now but the form does not refer to it yet, so submitting fails.
      // The PUT below stores the reference, and the same submit then succeeds.
      const early = await app.inject(
        json('POST', '/ride/driver/v1/requests/own/submit', { formType: 'passengerRegistration' }),
      );
      expect(early.statusCode).toBe(400);
      expect(
        (
          await app.inject(
            json('PUT', '/ride/driver/v1/requests/own', { formType: 'passengerRegistration', form }),
          )
        ).json(),
      ).toEqual({
        status: 'pendingSubmission',
      });
      expect(
        (
          await app.inject(
            json('POST', '/ride/driver/v1/requests/own/submit', { formType: 'passengerRegistration' }),
          )
        ).json(),
      ).toEqual({ status: 'pendingVerification' });
      // Submitting leaves the request at `pendingVerification`; this control route sets the
      // verdict, and the next read returns it together with the reason.
      await app.inject(
        json('POST', '/__sim/ride/verification', { status: 'formRejected', rejectedReason: 'Blurred photo' }),
      );
      expect(await own()).toMatchObject({ status: 'formRejected', rejectedReason: 'Blurred photo' });
    }));

  // Marker text inside the content decides whether a picture is accepted, and a refused picture is
  // still a 200 with the flag false. A wrong file name or type is an input error with 400, where
  // just the status is checked. The forms are plain data built when the table is read, before any
  // app exists.
  test.each([
    ['an ordinary picture is accepted', photoForm('\xff\xd8face'), 200, { isAcceptedImage: true }],
    ['a picture marked REFUSED is refused', photoForm('\xff\xd8REFUSED'), 200, { isAcceptedImage: false }],
    ['another file name is refused as input', photoForm('x', 'selfie.png', 'image/png'), 400, undefined],
  ])('the photo check: %s', (_name, request, status, body) =>
    withApp(async app => {
      const r = await app.inject(request);
      expect(r.statusCode).toBe(status);
      if (body) expect(r.json()).toEqual(body);
    }),
  );
});
