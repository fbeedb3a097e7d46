/*
 * Tests three pieces of the product screen: the hook that uses a voucher, the validity line and
 * the folding description. Navigation and link opening are replaced by mocks, while the store's
 * dispatch and the snackbar are recorded through context. The hook tests go through one helper
 * that plays the redemption view, so a row decides what the service answered and then checks what
 * the member sees.
 */
import React from 'react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { MemberStoreContext, ACTION_TYPE, initialMemberStoreState } from '../../app/MemberProvider';
import { INITIAL_SNACKBAR_OPTIONS, SnackbarContext } from '../../providers/SnackbarContext';
import type { RewardsProduct } from '../../services/productTypes';
import { DetailsDescription } from '../DetailsDescription';
import { ProductValidity } from '../ProductValidity';
import { useVoucherUseHandler } from '../useVoucherUseHandler';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and rejects factories that
 * refer to outside variables named otherwise.
 */
const mockNavigate = jest.fn();
// The rest of the module stays real, so other imports from it keep working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
const mockOpen = jest.fn((_url: string) => Promise.resolve(true));
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  // The arrow puts off reading mockOpen until a link is opened. The factory can run while the
  // imports load, before that constant has its value.
  openURL: (url: string) => mockOpen(url),
}));

beforeEach(() => {
  mockNavigate.mockReset();
  // Cleared and not reset, so that the default answer of true stays in place between tests.
  mockOpen.mockClear();
});

describe('useVoucherUseHandler', () => {
  const dispatch = jest.fn();
  const show = jest.fn();
  const snackbar = { options: INITIAL_SNACKBAR_OPTIONS, setOptions: jest.fn(), show };
  // Supplies the store in the tuple shape its context uses: state, dispatch and the action types.
  // The state is never updated here, so a dispatched action is seen through the mock and not
  // through a changed store.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <SnackbarContext.Provider value={snackbar}>
      <MemberStoreContext.Provider value={[initialMemberStoreState as never, dispatch, { ACTION_TYPE }]}>
        {children}
      </MemberStoreContext.Provider>
    </SnackbarContext.Provider>
  );
  beforeEach(() => {
    dispatch.mockReset();
    show.mockReset();
  });

  // A refusal shaped like a service response. The helper resolves with it instead of rejecting, so
  // the hook has to recognise failure from the value itself.
  const failed = { status: 409, request: {}, data: { message: 'used' } };
  // Fills the ref that the redemption view would normally fill, then runs the use. With mounted
  // false the ref is left alone, which is the state before that view exists. The returned result
  // is live, so reading result.current afterwards gives the state after the use.
  const runUse = async (product: RewardsProduct, answer: unknown, mounted = true) => {
    const { result } = renderHook(() => useVoucherUseHandler(product), { wrapper });
    if (mounted) result.current.voucherRedeemRef.current = { useVoucher: () => Promise.resolve(answer) };
    let returned: unknown;
    // Awaiting inside act lets the state updates that follow the answer finish before anything is
    // checked.
    await act(async () => {
      returned = await result.current.onUseVoucher();
    });
    return { result, returned };
  };

  it('does nothing without the redemption view and gives an empty record', async () => {
    const { returned, result } = await runUse({ id: 'p' }, undefined, false);
    expect(returned).toEqual({});
    expect(dispatch).not.toHaveBeenCalled();
    expect(result.current.redeemVisible).toBe(false);
  });

  // The last two columns are whether the redemption view shows and whether an error is reported.
  // They are not opposites: a used external voucher does neither.
  it.each<[string, RewardsProduct, unknown, boolean, boolean]>([
    [
      'a used code voucher shows the view',
      { id: 'p', productType: 'VOUCHER_CODE' },
      { voucherCode: 'A1' },
      true,
      false,
    ],
    ['a failed use shows none', { id: 'p', productType: 'VOUCHER_CODE' }, failed, false, true],
    ['no answer shows none', { id: 'p', productType: 'OFFLINE' }, undefined, false, true],
    [
      'an external voucher shows none',
      { id: 'p', productType: 'EXTERNAL', metadata: { externalProductUrl: 'https://partner.test/' } },
      { ok: 1 },
      false,
      false,
    ],
  ])('%s and marks the lists for reading again', async (_n, product, answer, visible, says) => {
    const { result } = await runUse(product, answer);
    expect(result.current.redeemVisible).toBe(visible);
    // Expected in each row, including the failed ones, so the refresh must not be moved into the
    // success path.
    expect(dispatch).toHaveBeenCalledWith({ type: ACTION_TYPE.vouchersRefresh, data: true });
    // a use that did not happen says so
    expect(show.mock.calls).toEqual(says ? [['Something went wrong. Please try again.', 'error']] : []);
  });

  const notOpened = [['This link cannot be opened.', 'error']];
  // The columns after the address are how many times a page is opened, what the host answers, and
  // the snackbars expected. An address with a scheme other than the web's must never reach the
  // host, and it gives the same message as a page the host could not open.
  it.each<[string, string | undefined, number, boolean, unknown[]]>([
    ['its partner page for a web address', 'https://partner.test/esim?id=1', 1, true, []],
    ['a page the host could not open, and says so', 'https://partner.test/esim?id=1', 1, false, notOpened],
    ['nothing for another scheme, and says so', 'javascript:alert(1)', 0, true, notOpened],
    ['nothing without an address, and says so', undefined, 0, true, notOpened],
  ])('an external voucher opens %s', async (_n, address, opened, hostOpens, said) => {
    mockOpen.mockResolvedValueOnce(hostOpens);
    // The use itself succeeds here, so a message can come only from opening the link.
    await runUse({ id: 'p', productType: 'EXTERNAL', metadata: { externalProductUrl: address } }, { ok: 1 });
    expect(mockOpen).toHaveBeenCalledTimes(opened);
    if (opened) expect(mockOpen).toHaveBeenCalledWith(address);
    await waitFor(() => expect(show.mock.calls).toEqual(said));
  });

  // Success and status are separate: an answer without a voucherCode still counts as successful
  // but leaves the status null. A failure opens the result screen too, with isSuccessful false.
  it.each<[string, unknown, boolean, string | null]>([
    ['a used gift card with a code', { voucherCode: 'G1' }, true, 'USED'],
    ['a used gift card without a code', { id: 'v' }, true, null],
    ['a failed gift card', failed, false, null],
  ])('%s opens the result screen', async (_n, answer, isSuccessful, status) => {
    // The 300 points handed to the result screen come from the product's metadata, not from the
    // answer to the use.
    const product: RewardsProduct = { id: 'g', productType: 'GIFT_CARD', metadata: { giftCard: 300 } };
    const { result } = await runUse(product, answer);
    expect(mockNavigate).toHaveBeenCalledWith('giftCardResultScreen', { isSuccessful, points: 300 });
    expect(result.current.voucherStatus).toBe(status);
    expect(result.current.redeemVisible).toBe(false);
  });

  it('hands no points for a gift card without them', async () => {
    await runUse({ id: 'g', productType: 'GIFT_CARD' }, { voucherCode: 'G1' });
    expect(mockNavigate).toHaveBeenCalledWith('giftCardResultScreen', {
      isSuccessful: true,
      points: undefined,
    });
  });
});

describe('ProductValidity', () => {
  // Both dates are needed although the end date alone is shown: a missing start date hides the row
  // just as an empty end date does.
  it.each<[string, Partial<RewardsProduct>, string | null]>([
    [
      'both dates: the end date',
      { startDate: '2024-12-01', endDate: '2025-01-05' },
      'Valid until\u00a005 Jan 2025',
    ],
    ['no start date: nothing', { endDate: '2025-01-05' }, null],
    ['an empty end date: nothing', { startDate: '2024-12-01', endDate: '' }, null],
  ])('%s', (_n, dates, expected) => {
    render(<ProductValidity product={dates} />);
    const row = screen.queryByTestId('olvar-product-validity');
    if (expected === null) expect(row).toBeNull();
    else expect(screen.getByText('Valid until')).toBeTruthy();
    // The label and the date are separate text nodes, so they are looked up one by one. The date
    // begins with a no-break space.
    if (expected) expect(screen.getByText('\u00a005 Jan 2025')).toBeTruthy();
  });
});

describe('DetailsDescription folding', () => {
  // Nothing is laid out in the test renderer, so the measured height has to be sent by hand.
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  // A function, so that each use looks up the element again and sees its current style.
  const box = () => screen.getByTestId('olvar-details-description-text');

  it('keeps a description of exactly 200 whole, with no toggle', () => {
    render(<DetailsDescription description="Short" />);
    fireEvent(box(), 'layout', layout(200));
    expect(screen.queryByText('Show more')).toBeNull();
  });

  // 201 is the first height that folds; 200 still fits. The style is searched with arrayContaining
  // because it is an array that may hold other entries beside the height limit.
  it('folds one of 201 behind Show more, unfolds and folds again', () => {
    render(<DetailsDescription description="Long" />);
    fireEvent(box(), 'layout', layout(201));
    expect(screen.getByText('Show more')).toBeTruthy();
    expect(box().props.style).toEqual(expect.arrayContaining([{ maxHeight: 200 }]));
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('Show less')).toBeTruthy();
    expect(box().props.style).not.toEqual(expect.arrayContaining([{ maxHeight: 200 }]));
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getByText('Show more')).toBeTruthy();
  });

  // The first measurement decides. 120 settles it as short, and the later 400 must not bring in a
  // toggle.
  it('stays short when it grows past 200 after its first measurement', () => {
    render(<DetailsDescription description="Grows" />);
    fireEvent(box(), 'layout', layout(120));
    fireEvent(box(), 'layout', layout(400));
    expect(screen.queryByText('Show more')).toBeNull();
  });

  // The script's content has to vanish along with its tag, or its source would be shown as words.
  // The second render reuses the same component without isHtml, and finding exactly "once" shows
  // that the asterisks were consumed.
  it('draws markup as text only, and catalogue text through its own renderer', () => {
    const { rerender } = render(
      <DetailsDescription isHtml description="<p>Hello <b>there</b></p><script>alert(1)</script>" />,
    );
    expect(screen.getByText('there')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    rerender(<DetailsDescription description={'Valid **once**'} descriptionTitle="" />);
    expect(screen.getByText('once')).toBeTruthy();
  });
});
