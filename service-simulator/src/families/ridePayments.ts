/*
 * Keeps a passenger's payment methods and the payments or card registrations in progress in one
 * module-level store, and serves them over Fastify routes. Creating a payment or a card
 * registration records a flow under a new id. Cash and wallet payments succeed at once, while the
 * rest stay pending until a button on the simulated provider page posts its outcome. The client
 * then reads the result from the status route of the same kind. A saved card is written back into
 * the method list of its intent, so a later listing shows it. The store outlives a single app
 * instance in the process, so forgetRidePayments has to run between independent sessions.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { RIDE } from './ride';

// The ride's payment service: payment methods per intent with the default among them, direct
// payments, payments and card registrations on the provider's page, their statuses; and the campaign
// options of a trip.

export const RIDE_PAYMENT = `${RIDE}/payment`;
/** The provider's page of a payment or a card registration, posted its form as the first page. */
export const RIDE_PROVIDER_PAGE_PATH = `${RIDE_PAYMENT}/page`;
/** Where the provider's page sends the passenger back to the app. */
export const RIDE_PROVIDER_RETURN_PATH = `${RIDE_PAYMENT}/return`;

/**
 * The framed page puts this tag in the message it posts to its parent, so a listener has to match
 * exactly this text to recognise the request to move.
 */
const NAVIGATE_MESSAGE_TYPE = 'tembari.webview.navigate';
/**
 * Ids made here, such as pay-1 or card-2, fit this pattern. The page route tests it before the
 * lookup, because the id is then built into addresses inside the page.
 */
const ID = /^[A-Za-z0-9_-]{1,64}$/;

export type RidePaymentMethod = {
  _id: string;
  /**
   * Decides the path of a payment: cash and cashWallet settle at once, other types go to the
   * provider's page. A cardProvider entry registers a card, so it cannot be made the default.
   */
  type: string;
  name: string;
  cardNo?: string;
  /**
   * Choosing a default writes true on one entry of the list and false on the others. Before that,
   * the seeds that are not the default leave it undefined.
   */
  isDefault?: boolean;
  avatars?: { url: string }[];
  walletId?: string | null;
  providerType?: string;
};

/**
 * The address has no origin, so a client has to resolve it against the service. The logo route
 * below answers it.
 */
const logo = (name: string) => [{ url: `${RIDE_PAYMENT}/logo/${name}.svg` }];

/** The methods each booking intent offers a new passenger, cash first and the default. */
export const RIDE_PAYMENT_METHODS: Readonly<Record<string, readonly RidePaymentMethod[]>> = {
  'bookingPayment|MY': [
    { _id: 'pm-my-cash', type: 'cash', name: 'Cash', isDefault: true, avatars: logo('cash') },
    { _id: 'pm-my-card-4242', type: 'card', name: 'Visa', cardNo: '**** 4242', avatars: logo('visa') },
    {
      _id: 'pm-my-wallet',
      type: 'cashWallet',
      name: 'Pelnor Wallet',
      walletId: 'wallet-1',
      avatars: logo('wallet'),
    },
    { _id: 'pm-my-fpx', type: 'provider', name: 'Online Banking', avatars: logo('bank') },
    {
      _id: 'pm-my-old-wallet',
      type: 'cashWallet',
      name: 'Closed Wallet',
      walletId: null,
      avatars: logo('wallet'),
    },
    { _id: 'pm-my-card-gateway', type: 'cardProvider', name: 'Card Gateway', providerType: 'cardGateway' },
  ],
  'bookingPayment|TH': [
    { _id: 'pm-th-cash', type: 'cash', name: 'Cash', isDefault: true, avatars: logo('cash') },
    { _id: 'pm-th-promptpay', type: 'provider', name: 'PromptPay', avatars: logo('bank') },
    { _id: 'pm-th-card-gateway', type: 'cardProvider', name: 'Card Gateway', providerType: 'cardGateway' },
  ],
};

/** The campaign options of a trip in Malaysia: a flat airport fare over the economy group. */
export const RIDE_CAMPAIGNS = [
  {
    _id: 'campaign-my-flat',
    campaign_id: 'campaign-my-flat',
    group_id: 'group-my-economy',
    group_name: 'Economy',
    type: 'community',
    campaign_info: { name: 'Flat Fare Saver', avatars: [], allowMeterFare: false, alwaysShow: false },
    group_info: { avatars: [] },
    amount: 18,
    estimatedAmountRange: null,
    bookingFee: 0,
    pickupDuration: 300,
    surgeFactor: 1,
  },
] as const;

type Flow = {
  kind: 'payment' | 'card';
  /**
   * Moves once, from pending to success or fail. The settling route refuses a flow that has
   * already left pending.
   */
  status: 'pending' | 'success' | 'fail';
  /**
   * Stays empty while pending and for a successful payment. Failures and saved cards fill it.
   */
  statusDesc: string;
  /**
   * For a card flow this names the method list that receives the new card.
   */
  intentType: string;
  /**
   * Set when a card registration succeeds, to the id of the method that was added.
   */
  addedId?: string;
};

/**
 * One store for the whole process. The method lists in it are working copies, made on the first
 * use of an intent.
 */
const state = {
  methods: new Map<string, RidePaymentMethod[]>(),
  flows: new Map<string, Flow>(),
  nextId: 1,
  /** Card registrations answer their return address as a field of their own too. */
  cardReturnField: true,
};

/**
 * Ids start again from 1 after this, so an id held from before may name a different flow later.
 * That is why flows are cleared in the same step as the counter.
 */
export function forgetRidePayments(): void {
  state.methods.clear();
  state.flows.clear();
  state.nextId = 1;
  state.cardReturnField = true;
}

/**
 * Returns the stored list itself, not a copy, and callers rely on that: setting the default and
 * saving a card both change it in place. An intent without seeds gets a list of its own holding
 * just cash.
 */
function methodsOf(intent: string): RidePaymentMethod[] {
  let list = state.methods.get(intent);
  if (!list) {
    // The entries and their avatars are copied as well as the array. With a shallow copy, a
    // changed default would leak into the seeds and survive a reset.
    list = (
      RIDE_PAYMENT_METHODS[intent] ?? [{ _id: 'pm-cash', type: 'cash', name: 'Cash', isDefault: true }]
    ).map(m => ({ ...m, avatars: m.avatars ? m.avatars.map(a => ({ ...a })) : undefined }));
    state.methods.set(intent, list);
  }
  return list;
}

/**
 * Builds addresses from the host the client itself used, so a phone or an emulator gets a page
 * address it can reach. The pattern admits names, ports and bracketed IPv6 hosts; other characters
 * lead to the loopback address.
 */
function originOf(req: FastifyRequest): string {
  const host = /^[A-Za-z0-9.:[\]-]+$/.test(req.host) ? req.host : '127.0.0.1';
  return `${req.protocol}://${host}`;
}

/**
 * no-store makes the browser ask again on each visit. The frame-ancestors rule lets the service's
 * own origin and loopback pages on any port frame the page, and browsers refuse other parents.
 */
const html = (reply: FastifyReply, body: string) =>
  reply
    .header('content-type', 'text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('content-security-policy', "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*")
    .send(body);

/** A page whose buttons tell the simulator an outcome, then move to an address. */
function buttonsPage(
  title: string,
  buttons: Array<{ id: string; text: string; answer?: string; go: string }>,
) {
  const config = JSON.stringify({ navigateType: NAVIGATE_MESSAGE_TYPE, buttons }).replace(/</g, '\\u003c');
  // A click waits for its POST before it moves on, so the flow is already settled when the app
  // sees the return address. A failed request is swallowed and the move still happens. Inside a
  // React Native web view or a top-level window the page navigates by itself; in a frame it asks
  // the parent through a message holding JSON text.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px}button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}</style>
</head><body>
<h1>${title}</h1>
<div id="buttons"></div>
<script>
(function () {
  var config = ${config};
  var phone = window.ReactNativeWebView;
  var framed = !phone && window.parent !== window;
  function go(url) {
    // in a frame the parent moves it: the page names its next address and leaves the move to it
    if (framed) window.parent.postMessage(JSON.stringify({ type: config.navigateType, url: url }), '*');
    else window.location.assign(url);
  }
  config.buttons.forEach(function (b) {
    var button = document.createElement('button');
    button.id = b.id;
    button.textContent = b.text;
    button.addEventListener('click', function () {
      var told = b.answer ? fetch(b.answer, { method: 'POST' }).catch(function () {}) : Promise.resolve();
      told.then(function () { go(b.go); });
    });
    document.getElementById('buttons').appendChild(button);
  });
})();
</script>
</body></html>`;
}

/** The form fields of a provider page: the return address among the merchant's own fields. */
export function providerFormBody(flowId: string, returnUrl: string): string {
  // The return address sits between other fields, so a client has to pick out Return_URL by name
  // and not by position.
  return `Merchant=sim-ride&Ref=${flowId}&Return_URL=${returnUrl}&Lang=en`;
}

export async function ridePaymentRoutes(app: FastifyInstance): Promise<void> {
  app.post(`/__sim${RIDE_PAYMENT}/card-return-field`, async req => {
    // Just a literal false switches the field off. A missing body or any other value switches it
    // on.
    state.cardReturnField = (req.body as { on?: unknown } | undefined)?.on !== false;
    return { ok: true, on: state.cardReturnField };
  });
  app.get<{ Params: { name: string } }>(`${RIDE_PAYMENT}/logo/:name`, async (req, reply) => {
    // The parameter includes the extension: visa.svg has 8 characters, an even length, and gets
    // the blue shade.
    const shade = req.params.name.length % 2 === 0 ? '#1E88E5' : '#43A047';
    return reply
      .header('content-type', 'image/svg+xml')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="24"><rect width="32" height="24" rx="4" fill="${shade}"/></svg>`,
      );
  });

  app.get<{ Querystring: { intentType?: string } }>(`${RIDE_PAYMENT}/v1/paymentMethods`, async req => {
    const intent = String(req.query.intentType ?? '');
    return methodsOf(intent).map(m => ({ ...m }));
  });

  app.put(`${RIDE_PAYMENT}/v1/userSettings/defaultPaymentMethod`, async (req, reply) => {
    const body = (req.body ?? {}) as { intentType?: unknown; paymentMethod_id?: unknown };
    const list = methodsOf(String(body.intentType ?? ''));
    // An unknown id and a cardProvider entry end the same way, with a 400 and the old default
    // untouched.
    const chosen = list.find(m => m._id === body.paymentMethod_id && m.type !== 'cardProvider');
    if (!chosen)
      return reply.code(400).send({ code: 'INVALID_INPUT', message: 'Invalid Input: payment method' });
    // Comparing objects works because chosen came out of this same list. With pm-my-card-4242
    // chosen, pm-my-cash turns false.
    for (const m of list) m.isDefault = m === chosen;
    return { intentType: body.intentType, paymentMethod_id: chosen._id };
  });

  app.post(`${RIDE_PAYMENT}/v1/payments`, async (req, reply) => {
    const body = (req.body ?? {}) as { paymentMethod_id?: unknown; intentType?: unknown; amount?: unknown };
    const intent = String(body.intentType ?? '');
    // Swaps the letters before the first bar, so an intent like tip|MY also reaches the methods of
    // bookingPayment|MY, including cards saved there. An intent without a bar stays as it is.
    const bookingIntent = intent.replace(/^[A-Za-z]+\|/, 'bookingPayment|');
    // The intent's own list is searched first, so its entry wins when both lists hold the same id.
    const method = [...methodsOf(intent), ...methodsOf(bookingIntent)].find(
      m => m._id === body.paymentMethod_id,
    );
    if (!method)
      return reply.code(400).send({ code: 'INVALID_INPUT', message: 'Invalid Input: payment method' });
    // Taken after validation, so a refused request uses up no number. Payments and cards share the
    // counter: pay-1 may be followed by card-2.
    const id = `pay-${state.nextId++}`;
    // cash and wallets are settled at once; cards and providers on the provider's page
    if (method.type === 'cash' || method.type === 'cashWallet') {
      // Recorded although it is already finished, so that the status route can find it.
      state.flows.set(id, { kind: 'payment', status: 'success', statusDesc: '', intentType: intent });
      return { _id: id, status: 'success' };
    }
    state.flows.set(id, { kind: 'payment', status: 'pending', statusDesc: '', intentType: intent });
    const origin = originOf(req);
    // The client is expected to post body to uri. The page finds its flow by the id in the path
    // and does not read the form.
    return {
      _id: id,
      status: 'pending',
      uri: `${origin}${RIDE_PROVIDER_PAGE_PATH}/${id}`,
      method: 'POST',
      body: providerFormBody(id, `${origin}${RIDE_PROVIDER_RETURN_PATH}`),
    };
  });

  app.get<{ Params: { id: string } }>(`${RIDE_PAYMENT}/v1/payments/:id`, async (req, reply) => {
    const flow = state.flows.get(req.params.id);
    // The kind is checked too, so a card id asked for here is a 404.
    if (!flow || flow.kind !== 'payment')
      return reply.code(404).send({ code: 'NOT_FOUND', message: 'No such payment' });
    return { _id: req.params.id, status: flow.status, statusDesc: flow.statusDesc };
  });

  app.post(`${RIDE_PAYMENT}/v1/cards`, async (req, reply) => {
    const body = (req.body ?? {}) as { paymentMethod_id?: unknown };
    // The seeds are searched besides the working lists, because those are empty until some intent
    // has been used.
    const provider = [...state.methods.values(), ...Object.values(RIDE_PAYMENT_METHODS)]
      .flat()
      .find(m => m._id === body.paymentMethod_id && m.type === 'cardProvider');
    if (!provider)
      return reply.code(400).send({ code: 'INVALID_INPUT', message: 'Invalid Input: card provider' });
    // Finds the country's list through the seeds: pm-th-card-gateway leads to bookingPayment|TH,
    // and the saved card will appear there.
    const intent =
      Object.entries(RIDE_PAYMENT_METHODS).find(([, list]) => list.some(m => m._id === provider._id))?.[0] ??
      'bookingPayment|MY';
    const id = `card-${state.nextId++}`;
    state.flows.set(id, { kind: 'card', status: 'pending', statusDesc: '', intentType: intent });
    const origin = originOf(req);
    const returnUrl = `${origin}${RIDE_PROVIDER_RETURN_PATH}`;
    // The return address is always in the form body. The separate field comes and goes with the
    // switch, which lets a client be tried against both shapes.
    return {
      _id: id,
      status: 'pending',
      uri: `${origin}${RIDE_PROVIDER_PAGE_PATH}/${id}`,
      method: 'POST',
      body: providerFormBody(id, returnUrl),
      ...(state.cardReturnField ? { returnUrl } : {}),
    };
  });

  app.get<{ Params: { id: string } }>(`${RIDE_PAYMENT}/v1/cards/:id`, async (req, reply) => {
    const flow = state.flows.get(req.params.id);
    if (!flow || flow.kind !== 'card')
      return reply.code(404).send({ code: 'NOT_FOUND', message: 'No such card' });
    // The id is undefined until the card is saved, and JSON then leaves the key out.
    return { _id: req.params.id, status: flow.status, statusDesc: flow.statusDesc, id: flow.addedId };
  });

  // the provider's page: it is posted its form; its buttons settle the flow and go back
  const providerPage = async (req: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const id = req.params.id;
    const flow = ID.test(id) ? state.flows.get(id) : undefined;
    // Answered as HTML, because a browser shows this reply to a person.
    if (!flow) return html(reply.code(404), '<!doctype html><h1>Unknown payment</h1>');
    const origin = originOf(req);
    const back = `${origin}${RIDE_PROVIDER_RETURN_PATH}`;
    const answer = (result: string) => `${origin}${RIDE_PROVIDER_PAGE_PATH}/${id}/${result}`;
    const title = flow.kind === 'card' ? 'Add your card' : 'Confirm your payment';
    // A flow that is already settled still gets its buttons. Their POST is then answered with 409,
    // which fetch does not treat as an error, so the page moves on all the same.
    return html(
      reply,
      buttonsPage(title, [
        {
          id: 'pay',
          text: flow.kind === 'card' ? 'Save card' : 'Pay',
          answer: answer('pay'),
          go: `${back}?result=pay`,
        },
        { id: 'fail', text: 'It fails', answer: answer('fail'), go: `${back}?result=fail` },
        { id: 'cancel', text: 'Cancel', answer: answer('cancel'), go: `${back}?result=cancel` },
      ]),
    );
  };
  app.get(`${RIDE_PROVIDER_PAGE_PATH}/:id`, providerPage);
  // Fastify alone parses JSON and plain text and answers other content types with 415, so the app
  // passed in needs a parser for url-encoded forms.
  app.post(`${RIDE_PROVIDER_PAGE_PATH}/:id`, providerPage);

  app.post<{ Params: { id: string; result: string } }>(
    `${RIDE_PROVIDER_PAGE_PATH}/:id/:result`,
    async (req, reply) => {
      const flow = state.flows.get(req.params.id);
      // Lets the first answer win: a second click, or an unknown id, gets 409 and changes nothing.
      if (!flow || flow.status !== 'pending')
        return reply.code(409).send({ code: 'NOT_PENDING', message: 'Not pending' });
      const result = req.params.result;
      if (result === 'pay') {
        flow.status = 'success';
        if (flow.kind === 'card') {
          const addedId = `pm-card-${req.params.id}`;
          // Position 1 keeps the first entry, cash in the seeds, on top and puts the newest card
          // right below it. The default does not change.
          methodsOf(flow.intentType).splice(1, 0, {
            _id: addedId,
            type: 'card',
            name: 'Mastercard',
            cardNo: '**** 5100',
            avatars: logo('mastercard'),
          });
          flow.addedId = addedId;
          flow.statusDesc = 'Mastercard **** 5100';
        }
      } else if (result === 'fail') {
        flow.status = 'fail';
        flow.statusDesc = 'Declined by the bank';
      } else if (result === 'cancel') {
        // Cancelling is also a fail; the description alone tells it from a declined payment.
        flow.status = 'fail';
        flow.statusDesc = 'Cancelled';
      } else return reply.code(400).send({ code: 'INVALID_INPUT', message: 'Invalid result' });
      return { ok: true };
    },
  );

  // The result in the query is not read here. It is there for whoever watches the address.
  app.get(RIDE_PROVIDER_RETURN_PATH, async (_req, reply) =>
    html(reply, '<!doctype html><h1>Back to the ride</h1>'),
  );

  // The code has to be upper case: my gets the empty list. Both answers have the same shape.
  app.get<{ Querystring: Record<string, string | undefined> }>(`${RIDE}/circle/v2/campaigns`, async req =>
    req.query.countryCode === 'MY' ? { campaigns: RIDE_CAMPAIGNS } : { campaigns: [] },
  );
}
