/*
 * Fastify routes that answer from one module-level state object, so calls build on each other: a
 * redeemed voucher heads the next voucher list, and a submitted form must name a file uploaded
 * before it. Vouchers and inboxes are copied from the fixtures on first use. A verification is
 * created, filled and submitted in that order, moving from pendingCreation to pendingSubmission to
 * pendingVerification. The inbox is kept per user id, while vouchers, verification and files are
 * shared by all callers. The `/__sim` routes change the state directly for tests.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readBody } from './serviceTokens';
import { parseMultipart } from './nps';
import {
  FAILING_REDEEM_PRODUCT,
  RIDE_INBOX_SEED,
  RIDE_REDEEM_OFFERS,
  newVerificationForm,
  seededVouchers,
  type RideInboxSeed,
} from './rideAccount.fixtures';

// The ride passenger's account services: reward options, vouchers and redeems, the inbox, the
// identity-verification request with its selfie upload, the BFF's photo check and the help pages.
// Changes last until a reset.
const RIDE = '/ride';
const FORM_TYPE = 'passengerRegistration';

type Query = Record<string, string | undefined>;
type InboxMessage = RideInboxSeed & { state?: string };
type Voucher = { id: string; productValue: number; endDate: string };
type Verification = {
  status: string;
  rejectedReason?: string;
  form?: ReturnType<typeof newVerificationForm> | Record<string, unknown>;
};

/**
 * Null vouchers mean "not seeded yet", which differs from an empty list. There is one verification
 * for the whole simulator, whoever asks.
 */
const state = {
  vouchers: null as Voucher[] | null,
  inbox: new Map<string, InboxMessage[]>(),
  verification: { status: 'pendingCreation' } as Verification,
  files: new Map<string, { name: string; data: string }>(),
  redeems: 0,
  // off by default, so the other ride roads land without the pop-up over the home
  popupsOn: false,
};

/** Back to the seeded vouchers, inbox and a passenger without a verification request. */
export function forgetRideAccount(): void {
  state.vouchers = null;
  state.inbox.clear();
  state.verification = { status: 'pendingCreation' };
  state.files.clear();
  // The redeem counter restarts together with the voucher list; restarting it alone would hand out
  // ids already in the list.
  state.redeems = 0;
  state.popupsOn = false;
}

/**
 * Returns the reply, so a handler can send the refusal and stop in one `return`.
 */
const invalid = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ code: 'INVALID_INPUT', message: `Invalid Input: ${message}` });

/**
 * Seeds once, with dates counted from that first call, then hands out the same array each time.
 * The redeem route relies on this when it changes the array in place.
 */
const vouchersNow = () => (state.vouchers ??= seededVouchers(Date.now()));

/**
 * Any user id gets a full inbox on first use. Each message and its button are copied because the
 * routes write to messages; without the copy, one user's delete would show in the seeds and in
 * other inboxes.
 */
const inboxOf = (userId: string) => {
  if (!state.inbox.has(userId))
    state.inbox.set(
      userId,
      RIDE_INBOX_SEED.map(m => ({ ...m, ...(m.button ? { button: { ...m.button } } : {}) })),
    );
  return state.inbox.get(userId)!;
};

/**
 * An `endOn` that cannot be parsed gives NaN, which is never greater than `now`, so such a message
 * counts as expired.
 */
const active = (m: InboxMessage, now = Date.now()) => m.state !== 'deleted' && Date.parse(m.endOn) > now;
/**
 * `popup` and `state` are bookkeeping for the filters here and stay out of replies. `userState` is
 * left in, so the client sees that a message was read.
 */
const inboxReply = ({ popup: _popup, state: _state, ...m }: InboxMessage) => ({
  ...m,
  popupAvatar: { url: '' },
});

const formTypeOk = (req: FastifyRequest<{ Querystring: Query }>) => req.query.formType === FORM_TYPE;

/**
 * Builds the absolute address from the request's Host header, so the link leads back to the host
 * and port the client already used.
 */
function fileAddress(req: FastifyRequest, id: string) {
  const host = req.headers.host ?? '127.0.0.1';
  return `http://${host}${RIDE}/driver/files/${encodeURIComponent(id)}`;
}

/**
 * Tested by key presence, not value: a field with `isVisible: false` is refused just like one with
 * `true`.
 */
const FLAGS = ['isRequired', 'isVisible', 'isVerified'];

export async function rideAccountRoutes(app: FastifyInstance): Promise<void> {
  // rewards

  app.get<{ Params: { code: string } }>(`${RIDE}/lookup/v1/lookup/rewardVouchers/:code`, async req => {
    return RIDE_REDEEM_OFFERS[req.params.code.toUpperCase()] ?? [];
  });

  app.get<{ Querystring: Query }>(`${RIDE}/booking/v1/rewardPointVouchers`, async (req, reply) => {
    if (!req.query.country || !req.query.currency) return invalid(reply, 'country and currency are required');
    return vouchersNow();
  });

  app.post(`${RIDE}/booking/v1/rewardPointVouchers`, async (req, reply) => {
    const body = readBody(req);
    if (typeof body.product_id !== 'string') return invalid(reply, 'product_id is not defined');
    // Comes before the value check, so this product fails with a 500 whatever the value, and no
    // voucher is added.
    if (body.product_id === FAILING_REDEEM_PRODUCT)
      return reply.code(500).send({ code: 'REDEEM_FAILED', message: 'The points could not be redeemed' });
    // Numeric text is accepted, so "10" becomes 10. A missing value becomes NaN and null becomes
    // 0, and both are refused below.
    const value = Number(body.value);
    if (!Number.isFinite(value) || value <= 0) return invalid(reply, 'value is not defined');
    // Counted only after the checks, so refused redeems use up no ids.
    state.redeems += 1;
    const voucher = {
      id: `voucher-redeemed-${state.redeems}`,
      productValue: value,
      endDate: new Date(Date.now() + 30 * 24 * 60 * 60 * 1000).toISOString(),
    };
    // Newest first. Going through `vouchersNow` seeds the list if nobody has read it yet, so an
    // early redeem does not replace the seeded vouchers.
    vouchersNow().unshift(voucher);
    return voucher;
  });

  // inbox

  app.get<{ Params: { userId: string }; Querystring: Query }>(
    `${RIDE}/inbox/v3/user/:userId/messages/active`,
    async req => {
      // The arrow matters: passing `active` itself would let `filter` supply the index as `now`,
      // and expired messages would count as active.
      const list = inboxOf(req.params.userId).filter(m => active(m));
      if (req.query.popupOnly !== 'true') return list.map(inboxReply);
      return state.popupsOn ? list.filter(m => m.popup).map(inboxReply) : [];
    },
  );

  app.get<{ Params: { userId: string; messageId: string } }>(
    `${RIDE}/inbox/v3/user/:userId/messages/:messageId`,
    async (req, reply) => {
      // Expiry is not checked here, so a message past its `endOn` can still be opened by id; a
      // deleted one gives 404.
      const message = inboxOf(req.params.userId).find(
        m => m.message_id === req.params.messageId && m.state !== 'deleted',
      );
      return message
        ? inboxReply(message)
        : reply.code(404).send({ code: 'NOT_FOUND', message: 'Message not found' });
    },
  );

  app.patch<{ Params: { userId: string; messageId: string } }>(
    `${RIDE}/inbox/v3/user/:userId/messages/:messageId`,
    async (req, reply) => {
      const body = readBody(req);
      // Deleted messages are still found, so deleting twice succeeds both times.
      const message = inboxOf(req.params.userId).find(m => m.message_id === req.params.messageId);
      if (!message) return reply.code(404).send({ code: 'NOT_FOUND', message: 'Message not found' });
      if (body.state === 'deleted') message.state = 'deleted';
      else if (body.state === 'read') message.userState = 'read';
      else return invalid(reply, 'state is not defined');
      return { isSuccess: true };
    },
  );

  app.patch<{ Params: { userId: string } }>(`${RIDE}/inbox/v3/user/:userId/messages`, async (req, reply) => {
    const body = readBody(req);
    if (!Array.isArray(body.messageIds)) return invalid(reply, 'messageIds is not defined');
    const ids = body.messageIds.map(String);
    // Clears only the pop-up mark: the messages stay in the normal list, and unknown ids are
    // ignored.
    for (const message of inboxOf(req.params.userId))
      if (ids.includes(message.message_id)) message.popup = false;
    return { isSuccess: true };
  });

  // passenger verification

  app.get<{ Querystring: Query }>(`${RIDE}/driver/v1/requests/own`, async (req, reply) => {
    if (!formTypeOk(req)) return invalid(reply, 'formType is not defined');
    return state.verification;
  });

  app.post(`${RIDE}/driver/v1/requests/own`, async (req, reply) => {
    if (readBody(req).formType !== FORM_TYPE) return invalid(reply, 'formType is not defined');
    if (state.verification.status !== 'pendingCreation')
      return reply.code(409).send({ code: 'ALREADY_EXISTS', message: 'The request exists already' });
    state.verification = { status: 'pendingSubmission', form: newVerificationForm() };
    return state.verification;
  });

  app.put(`${RIDE}/driver/v1/requests/own`, async (req, reply) => {
    const body = readBody(req);
    if (body.formType !== FORM_TYPE) return invalid(reply, 'formType is not defined');
    const form = body.form as { pages?: { fields?: Record<string, unknown>[] }[] } | undefined;
    if (!form || !Array.isArray(form.pages)) return invalid(reply, 'form is not defined');
    // the display flags are the service's own: a form carrying them is refused
    for (const page of form.pages)
      for (const field of page.fields ?? [])
        for (const flag of FLAGS) if (flag in field) return invalid(reply, `${flag} is not allowed`);
    // The sent form replaces the stored one whole, with no merging of fields. The status and any
    // `rejectedReason` stay as they were.
    state.verification = { ...state.verification, form: form as Record<string, unknown> };
    return { status: state.verification.status };
  });

  app.post(`${RIDE}/driver/v1/requests/own/submit`, async (req, reply) => {
    if (readBody(req).formType !== FORM_TYPE) return invalid(reply, 'formType is not defined');
    const pages = (state.verification.form as { pages?: { fields?: { id?: string; value?: unknown }[] }[] })
      ?.pages;
    // Only the first page is searched. The value must be an id the upload route returned, such as
    // `file-1`, so the upload and the form update come before the submit.
    const photo = pages?.[0]?.fields?.find(f => f.id === 'personalInfo.profilePhoto');
    if (!photo?.value || !state.files.has(String(photo.value)))
      return invalid(reply, 'personalInfo.profilePhoto is required');
    // Built anew rather than spread, so a `rejectedReason` from an earlier rejection disappears on
    // resubmission.
    state.verification = { status: 'pendingVerification', form: state.verification.form };
    return { status: state.verification.status };
  });

  app.post<{ Querystring: Query }>(`${RIDE}/driver/v1/requests/own/file2`, async (req, reply) => {
    if (!formTypeOk(req)) return invalid(reply, 'formType is not defined');
    const body = readBody(req);
    if (typeof body.name !== 'string' || !body.name || typeof body.data !== 'string' || !body.data)
      return invalid(reply, 'name and data are required');
    // Files are only ever removed all at once by the reset, so the size plus one cannot repeat an
    // id in use.
    const id = `file-${state.files.size + 1}`;
    state.files.set(id, { name: body.name, data: body.data });
    return [{ _id: id, name: body.name }];
  });

  app.get<{ Params: { fileId: string }; Querystring: Query }>(
    `${RIDE}/driver/v1/requests/own/file/:fileId`,
    async (req, reply) => {
      if (!formTypeOk(req)) return invalid(reply, 'formType is not defined');
      if (!state.files.has(req.params.fileId))
        return reply.code(404).send({ code: 'NOT_FOUND', message: 'File not found' });
      // Fastify sends a string body as it is; stringifying adds the quotes that make the address
      // valid JSON.
      return reply.type('application/json').send(JSON.stringify(fileAddress(req, req.params.fileId)));
    },
  );

  app.get<{ Params: { fileId: string } }>(`${RIDE}/driver/files/:fileId`, async (req, reply) => {
    const file = state.files.get(req.params.fileId);
    if (!file) return reply.code(404).send({ message: 'File not found' });
    return reply.type('image/jpeg').send(Buffer.from(file.data, 'base64'));
  });

  /** Tests turn the pop-up messages on (a reset turns them off). */
  app.post(`/__sim${RIDE}/inbox-popups`, async req => {
    // Only a literal `true` turns them on; any other value, or none, turns them off.
    state.popupsOn = readBody(req).on === true;
    return { ok: true };
  });

  /** Tests put the request in a state the service would reach later (rejected, with a reason). */
  app.post(`/__sim${RIDE}/verification`, async req => {
    const body = readBody(req);
    // Replaces the whole request, so a form stored earlier gives way to a fresh one. For example,
    // `rejected` with a reason gives that status, the reason and a new form.
    state.verification = {
      status: typeof body.status === 'string' ? body.status : 'pendingCreation',
      ...(typeof body.rejectedReason === 'string' ? { rejectedReason: body.rejectedReason } : {}),
      ...(body.status === 'pendingCreation' ? {} : { form: newVerificationForm() }),
    };
    return { ok: true };
  });

  // the BFF's photo check: a picture carrying the word REFUSED is refused, any other accepted
  app.post(`${RIDE}/bff/v3/validation/photo`, async (req, reply) => {
    const raw = typeof req.body === 'string' ? req.body : '';
    const parts = parseMultipart(raw, req.headers['content-type']);
    // A plain text field named `file` has no filename and does not count as the upload.
    const file = parts.find(p => p.name === 'file' && p.filename !== undefined);
    if (!file) return invalid(reply, 'file is required');
    if (file.filename !== 'profilePhoto.jpg' || file.contentType !== 'image/jpeg')
      return invalid(reply, 'file must be profilePhoto.jpg, image/jpeg');
    // Searches the whole raw body, not just the file part, and is case-sensitive: the word in
    // another field also refuses the picture, while "refused" does not.
    return { isAcceptedImage: !raw.includes('REFUSED') };
  });

  // help pages on the maker's site and support site
  const page = (title: string) => `<!doctype html><title>${title}</title><h1>${title}</h1>`;
  app.get(`/ride-support/s/topic/ride-help/tembari-ride`, async (_req, reply) =>
    reply.type('text/html').send(page('Ride help')),
  );
  for (const [path, title] of [
    ['privacy-statement', 'Privacy statement'],
    ['ride-terms-and-conditions', 'Ride terms and conditions'],
    ['terms-of-use', 'Terms of use'],
  ] as const)
    app.get(`/ride-site/tq/about-us/en/gb/${path}.html`, async (_req, reply) =>
      reply.type('text/html').send(page(title)),
    );
}
