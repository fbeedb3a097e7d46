// The loyalty services faked for tests that start the whole app: installed for the test file and
// reset before each test with the replies every start needs (the member, the redemption limit and
// the Me page's landing page with vouchers and claims switched on).
import { installFakeAdapter, type FakeAdapter } from './installFakeAdapter';

export type FakeLoyaltyServices = FakeAdapter;

export const ME_LANDING_PAGE = {
  features: {
    group: [
      { product_name: 'vouchers', select: 'TRUE', member_id: '' },
      { product_name: 'claimMissingPoints', select: 'TRUE', member_id: '' },
    ],
  },
};

export function fakeLoyaltyServices(member: Record<string, unknown> = { id: 'M-42' }): FakeLoyaltyServices {
  const fake = installFakeAdapter();
  beforeEach(() => {
    fake.reset();
    fake.on('GET', '/contents/moreTabLandingPage', { status: 200, body: ME_LANDING_PAGE });
    fake.on('GET', /\/members$/, { status: 200, body: member });
    fake.on('GET', '/redemption-limit/finalCall', { status: 200, body: {} });
  });
  return fake;
}
