/*
 * Serves the content behind the member features: tiers, earning partners, the subscription state
 * and a small game page. Most answers are constants built when the module loads; partner lists are
 * generated on request, and the tier information is copied to fill in the request's own address.
 * Member tiers are chosen through the bearer token, while subscriptions go by the id in the path.
 * No route here changes any state, so the order of calls does not matter.
 */
import type { FastifyInstance } from 'fastify';
import { earningPartnerPages } from './olvarEarning';
import { OLVAR_PREFIX, REWARDS_MEMBERS, rewardsMemberOf } from './olvarRewards';

// The loyalty member features' back ends: member tiers and the tier pages, the earn-points
// content (categories of partners, notices, recommendations), rewards+ subscriptions and the game
// page, which announces the links it is asked to follow.
const CONTENT = `${OLVAR_PREFIX}/contents`;
export const REWARDS_PLUS_PREFIX = '/olvar-plus/api/v1/olvarplus';
export const GAME_PAGE_PATH = '/game/index.html';
/**
 * Written into the game page's script as the type of its messages, so a listener has to compare
 * against this exact text.
 */
const NAVIGATE_MESSAGE_TYPE = 'tembari.webview.navigate';

/**
 * Taken by position, so reordering REWARDS_MEMBERS would hand the tier mixes below, and the
 * subscription, to other members.
 */
const [first, second, third] = REWARDS_MEMBERS;

/** Each member's tier mix: sectors, stamps, the co-brand card with one or two sub-programmes, none. */
export const MEMBER_TIERS: Record<string, unknown> = {
  [first!.loyaltyId]: {
    overallTier: 'GOLD',
    tiers: [
      {
        tier: 'GOLD',
        groupType: 'FLIGHT',
        totalSector: 14,
        nextTierMinSector: 20,
        expiryDate: '2027-03-31',
        isEnrolledInSubprogram: false,
      },
      {
        tier: 'SILVER',
        groupType: 'LIFESTYLE',
        totalStamp: '6',
        currentTierMaxStamp: '10',
        isEnrolledInSubprogram: false,
      },
      { tier: 'GOLD', groupType: 'COBRAND', isEnrolledInSubprogram: true, subprograms: ['6001'] },
    ],
  },
  [second!.loyaltyId]: {
    overallTier: 'BLUE',
    tiers: [
      { tier: 'BLUE', groupType: 'LIFESTYLE', totalStamp: 2, currentTierMaxStamp: 10 },
      { tier: 'BLUE', groupType: 'COBRAND', isEnrolledInSubprogram: false, subprograms: [] },
    ],
  },
  [third!.loyaltyId]: {
    overallTier: 'SILVER',
    tiers: [
      { tier: 'SILVER', groupType: 'FLIGHT', totalSector: 3, nextTierMinSector: 8 },
      { tier: 'SILVER', groupType: 'COBRAND', isEnrolledInSubprogram: true, subprograms: ['6001', 7100] },
    ],
  },
};

/**
 * Makes one promotion card, with the description derived from the title. The link can be a full
 * web address, a bare name such as earnPoints, or empty for a card that leads nowhere.
 */
const upsell = (title: string, href: string, tag: string) => ({
  title,
  description: `${title}: earn more on the way up`,
  caption: 'Find out more',
  image: { url: '' },
  link: { href },
  analytic_tag: tag,
});

/**
 * The content is the same for each tier apart from the id and the two gradient colours. The two
 * card entries give subprograms once as text, '1', and once as a number, 2, so a reader has to
 * accept both.
 */
function tierContent(id: string, color1: string, color2: string) {
  return {
    tier_id: id,
    tier_gradient_color_1: color1,
    tier_gradient_color_2: color2,
    flight: {
      title: 'Flight sectors',
      icon: { url: '' },
      expiry: 'Valid till',
      unit: 'sectors',
      show_target_unit: true,
      information: '<p>Fly with the airline to collect sectors.</p>',
      information_image_caption: { title: 'Every flight counts', image: '' },
      upsell_carousell: [
        upsell('Book a flight', 'https://www.example.com/flights', 'upsell_flight'),
        upsell('Coming soon', '', 'upsell_soon'),
      ],
    },
    lifestyle: {
      title: 'Lifestyle missions',
      icon: { url: '' },
      unit: 'stamps',
      show_target_unit: true,
      information: '<p>Complete missions to collect stamps.</p>',
      upsell_carousell: [upsell('Shop with partners', 'earnPoints', 'upsell_shop')],
    },
    cobrand: { title: 'Co-brand card', icon: { url: '' }, caption: 'Get the card for faster tiers' },
    union_pay: [
      {
        subprograms: '1',
        title: 'UnionPay card',
        caption: 'UnionPay card holder',
        enrolled: {
          message: 'Your UnionPay card speeds up your tier',
          link: { title: 'See benefits', href: 'https://www.example.com/unionpay' },
          image: { url: '' },
        },
        not_enrolled: { message: 'Apply for the card' },
      },
      {
        subprograms: 2,
        title: 'UnionPay and more',
        caption: 'Holder of several cards',
        enrolled: {
          message: 'Your cards together speed up your tier',
          link: { title: '', href: '' },
          image: { url: '' },
        },
        not_enrolled: { message: 'Apply' },
      },
    ],
  };
}

/**
 * Listed from lowest to highest tier. Each entry wraps its content in a tier field, so a reader
 * finds the id at tier.tier_id.
 */
export const TIER_PROGRESS = {
  membership_landing_page: { title: 'Your tiers' },
  tiers: [
    { tier: tierContent('tier_blue', '#1565C0', '#64B5F6') },
    { tier: tierContent('tier_silver', '#8A8F99', '#D9DCE1') },
    { tier: tierContent('tier_gold', '#C79100', '#FFD54F') },
  ],
};

/**
 * The sections show different layouts, and the one titled Blue has no layout field at all. The
 * constant keeps the {ORIGIN} placeholder, so it has to be served through the route that replaces
 * it.
 */
const TIER_INFO = {
  title: 'Membership tiers',
  description: '<p>Climb from Blue to Gold by flying and completing missions.</p>',
  sections: [
    {
      layout: 'badge',
      icon: { url: '' },
      title: 'Three tiers',
      description: 'Blue, Silver and Gold',
    },
    { title: 'Blue', description: '<p>Where everyone starts.</p>' },
    {
      layout: 'breakdown',
      title: 'What it takes',
      items: [
        {
          title: 'Sectors per tier',
          description:
            '<table><tr><th>Tier</th><th>Sectors</th></tr><tr><td>Silver</td><td>20</td></tr><tr><td>Gold</td><td>40</td></tr></table>',
        },
        {
          title: 'Gold',
          // the picture's address is the simulator's own, written in when the content is read
          description:
            '<p>Priority everything.</p><img src="{ORIGIN}/olvar/pictures/tier-gold.png" alt="The Gold card" width="400" height="200">',
          link: { title: 'Gold benefits', href: 'https://www.example.com/gold' },
        },
      ],
    },
    { layout: 'divider', show_line: true, spacing: 16 },
    {
      layout: 'details',
      title: 'Gold perks',
      data: [
        { icon: { url: '' }, text: 'Lounge access', more_info: '<p>Two guests per visit.</p>' },
        { icon: { url: '' }, text: 'Extra baggage' },
      ],
    },
    {
      layout: 'list',
      header_icon: { url: '' },
      header_text: 'Ways to climb',
      cards: [
        { description: 'Fly with us', image: { url: '' }, link: { title: 'Book', href: 'deals' } },
        {
          description: 'Shop with partners',
          image: { url: '' },
          link: { title: 'Earn', href: 'earnPoints' },
        },
      ],
    },
  ],
};
/**
 * Uses some of the same layouts with fewer fields: its divider has no show_line and its breakdown
 * item has no title.
 */
const HOW_IT_WORKS = {
  title: 'How it works',
  sections: [
    { title: 'Earn sectors', description: '<p>Each flight is one sector.</p>' },
    {
      layout: 'image_and_caption',
      title: 'Your progress',
      image: { url: '' },
      caption: 'Shown on your card',
    },
    { layout: 'divider', spacing: 16 },
    {
      layout: 'breakdown',
      title: 'Stamps',
      items: [{ description: '<p>One stamp per <strong>mission</strong>.</p>' }],
    },
  ],
};

/** Eight earning categories, each with 25 or more partners. */
export const EARN_CATEGORIES = [
  'Dining',
  'Shopping',
  'Travel',
  'Hotels',
  'Rides',
  'Telecom',
  'Insurance',
  'Finance',
].map((name, index) => ({ id: `cat-${index + 1}`, title: name, icon: { url: '' } }));

/**
 * The partner id contains the category id, as in cat-1-p3, which keeps ids distinct between
 * categories.
 */
const partnerOf = (categoryId: string, n: number) => ({
  title: `${categoryId} partner ${n}`,
  group: {
    partner_id: `${categoryId}-p${n}`,
    header: {
      partner_square_icons: { url: '' },
      description: { description: `Earn 2 points per ringgit at partner ${n}` },
    },
  },
});
/**
 * The length of the category id decides the count: cat-1 has five characters, 5 % 3 is 2, so it
 * gets 27 partners. The ids cat-1 to cat-8 are equally long and so give equal counts. Numbering
 * starts at 1, and the same id always gives the same list.
 */
const partnersOf = (categoryId: string) =>
  Array.from({ length: 25 + (categoryId.length % 3) }, (_, i) => partnerOf(categoryId, i + 1));

/**
 * The CLICKABLE entry alone carries a link; a MESSAGE is text only.
 */
export const NOTIFICATIONS = [
  {
    type: 'MESSAGE',
    notification_title: 'Double points weekend',
    notification_description: 'Every partner, twice the points.',
  },
  {
    type: 'CLICKABLE',
    notification_title: 'Link your card',
    notification_description: 'Earn on every swipe.',
    notification_cta_link: { title: 'Link now', href: 'earnPoints' },
  },
];

/**
 * Holds the first member alone, so any other id reads as not subscribed.
 */
const SUBSCRIBED = new Set([first!.loyaltyId]);

/**
 * Builds the page whose buttons announce a link before it is followed. In a React Native web view
 * the page posts the message and also navigates, so the app can step in. Inside a frame it only
 * posts and leaves the move to the parent, and standing alone it only navigates. Addresses are
 * made absolute before they are posted, so the relative link of the next level arrives with its
 * host.
 */
function gamePage(): string {
  const config = JSON.stringify({ navigateType: NAVIGATE_MESSAGE_TYPE });
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Olvar game</title>
<style>body{font-family:sans-serif;margin:16px}button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}</style>
</head><body>
<h1>Spin and win</h1>
<p id="signed-in"></p>
<button data-go="https://www.youtube.com/watch?v=olvar">Watch on YouTube</button>
<button data-go="https://www.facebook.com/olvar">Share on Facebook</button>
<button data-go="https://elsewhere.example/prize">Claim elsewhere</button>
<button data-go="${GAME_PAGE_PATH}?level=2">Next level</button>
<script>
  var config = ${config};
  var query = new URLSearchParams(location.search);
  // the page shows that it was signed in, never the token itself
  document.getElementById('signed-in').textContent = query.get('externalAuth') ? 'Signed in (' + query.get('lang') + ')' : 'Guest';
  var phone = window.ReactNativeWebView;
  var framed = !phone && window.parent !== window;
  function go(url) {
    var message = JSON.stringify({ type: config.navigateType, url: new URL(url, location.href).href });
    if (phone) phone.postMessage(message);
    else if (framed) window.parent.postMessage(message, '*');
    if (!framed) location.assign(url);
  }
  Array.prototype.forEach.call(document.querySelectorAll('button[data-go]'), function (button) {
    button.addEventListener('click', function () { go(button.getAttribute('data-go')); });
  });
</script>
</body></html>`;
}

export async function olvarTiersRoutes(app: FastifyInstance) {
  app.get(`${OLVAR_PREFIX}/members/memberTiers`, async (req, reply) => {
    const member = rewardsMemberOf(req);
    if (!member) return reply.code(401).send({ message: 'missing or unknown token' });
    // A member without an entry gets the lowest tier and an empty list instead of an error. Counts
    // vary in type between members: the first has stamps as text, '6' of '10', and the second as
    // numbers, 2 of 10.
    return MEMBER_TIERS[member.loyaltyId] ?? { overallTier: 'BLUE', tiers: [] };
  });
  app.get(`${CONTENT}/membershipTier/membershipTierProgress`, async () => TIER_PROGRESS);
  // Replaces the placeholder in the serialised text, which reaches it at any depth, then parses
  // the text back into an object. The result is a fresh copy for each request, so TIER_INFO keeps
  // its placeholder and the next request can get a different host.
  app.get(`${CONTENT}/membershipTier/tierInfo`, async req =>
    JSON.parse(
      JSON.stringify(TIER_INFO).replaceAll(
        '{ORIGIN}',
        `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`,
      ),
    ),
  );
  app.get(`${CONTENT}/membershipTier/howItWorks`, async () => HOW_IT_WORKS);

  // the earn-points header is served beside the earn-points banners
  app.get(`${CONTENT}/earnPointsNotificationColumn`, async () => ({
    notification_column: { group: NOTIFICATIONS },
  }));
  app.get(`${CONTENT}/earnPointsCategory`, async () => EARN_CATEGORIES);
  // The same categories in the same order, cut down to id and title without the icon.
  app.get(`${CONTENT}/earnPointsCategorySection`, async () =>
    EARN_CATEGORIES.map(c => ({ id: c.id, title: c.title })),
  );
  // a partner read names its partner too; the list then holds that partner alone
  app.get<{ Querystring: { CategoryId?: string; PartnerId?: string } }>(
    `${CONTENT}/earnPointsPartnerPages`,
    async (req, reply) => {
      const id = req.query.CategoryId ?? '';
      // Asked first, and its answer is returned before the category is checked, so it can also
      // serve a category that is not in EARN_CATEGORIES. When it gives nothing, the generated
      // partners below are used.
      const earning = earningPartnerPages(req, id, req.query.PartnerId);
      if (earning) return earning;
      // This check is needed because partnersOf would make up partners for any text it is given.
      if (!EARN_CATEGORIES.some(c => c.id === id))
        return reply.code(404).send({ message: 'no such category' });
      const partnerId = req.query.PartnerId;
      // Without a partner id the whole category is returned. An id that belongs to no partner of
      // the category gives an empty list, not a 404.
      return partnersOf(id).filter(p => !partnerId || p.group.partner_id === partnerId);
    },
  );
  // Takes the first ten partners of the first category. The title is changed but the partner id is
  // kept, so a recommended partner can be found again on the partner page of cat-1.
  app.get(`${CONTENT}/partnersRecommendation`, async () =>
    partnersOf('cat-1')
      .slice(0, 10)
      // a recommendation names the categories its partner belongs to, whose page it opens
      .map(p => ({
        ...p,
        title: `Recommended ${p.title}`,
        group: { ...p.group, partner_category_id: ['cat-1'] },
      })),
  );

  // An unknown member id is answered with subscribed false rather than an error. The redirect uses
  // the request's host when its characters fit the pattern and the local address otherwise, so the
  // link leads back to the simulator.
  app.get<{ Params: { memberId: string } }>(`${REWARDS_PLUS_PREFIX}/member/:memberId`, async req => ({
    subscribed: SUBSCRIBED.has(req.params.memberId),
    // the member's page lives on the loyalty web host, which the simulator plays
    redirectUrl: `${req.protocol}://${/^[A-Za-z0-9.:[\]-]+$/.test(req.host) ? req.host : '127.0.0.1'}/olvar-pages/rewards-plus`,
  }));
  app.get(`${REWARDS_PLUS_PREFIX}/whitelisted-countries`, async () => ['MY', 'SG', 'TH']);

  // The content type has to be set by hand, since Fastify sends a plain string as text and the
  // browser would then show the markup instead of the page.
  app.get(GAME_PAGE_PATH, async (_req, reply) =>
    reply.header('content-type', 'text/html; charset=utf-8').send(gamePage()),
  );
}
