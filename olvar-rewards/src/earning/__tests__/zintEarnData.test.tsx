/*
 * Checks the partner mall service, the data hooks above it and the helpers that build forms and
 * read replies. Requests end in the shared fake adapter, which is reset before each test and hands
 * out queued answers in order, so a test queues its answers before it calls a hook. Form contents
 * are checked through a recorder passed in as the form maker. The tests fix two ways of failing:
 * reading hooks end empty without an error, while classification and submission report one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type FakeAnswer } from '@tembari/service-client/testing';
import { installFakeAdapter } from '../../test-utils/installFakeAdapter';
import { setAuthInfo } from '../../services/authInfo';
import {
  partnersOf,
  useClassifyReceipt,
  useCurrency,
  useMerchants,
  useOutlets,
  useSubmitReceipt,
  useTotalReceipts,
} from '../hooks/zintEarnDataHooks';
import { submissionForm, toReceiptImage, type UploadForm } from '../services/receiptForms';
import { ZintEarnApiService } from '../services/ZintEarnApiService';

const fake = installFakeAdapter();
beforeEach(() => {
  fake.reset();
  setAuthInfo({ accessToken: 'tok' });
});

/**
 * Name, value and, where one was given, the file name.
 */
type Part = [string, unknown, string?];
/**
 * Keeps the appended parts in order. `makeForm` returns the same form on each call, so the parts
 * of several submissions would pile up in one list.
 */
const recorder = () => {
  const parts: Part[] = [];
  const form: UploadForm = { append: (n, v, f) => void parts.push(f === undefined ? [n, v] : [n, v, f]) };
  return { parts, makeForm: () => form };
};
const image = { uri: 'file:///r.jpg', fileName: 'r.jpg', type: 'image/jpeg' };

describe('the partner mall service', () => {
  it('asks the outlets of a mall whose id has a blank and "&" under the one key id', async () => {
    fake.on('GET', '/store/', { status: 200, body: [] });
    await new ZintEarnApiService().getMerchantOutlets({ mallId: 'Harbour & Sons 1' });
    const url = fake.calls[0]!.url;
    // Blanks become `+` and "&" becomes `%26`. Left as it is, the "&" would split the id and add a
    // second key to the query.
    expect(url).toMatch(/\/mall\/store\/\?id=Harbour\+%26\+Sons\+1$/);
    expect([...new URLSearchParams(url.split('?')[1]).keys()]).toEqual(['id']);
    expect(fake.calls[0]!.headers.Authorization).toBe('Bearer tok');
  });

  it.each<[string, FakeAnswer]>([
    ['an error status', { status: 500, body: {} }],
    ['a time-out', { fail: 'timeout' }],
    ['no connection', { fail: 'network' }],
  ])('every reading hook ends empty, without an error, after %s', async (_name, answer) => {
    // One answer for each of the four reads below. They are alike, so it does not matter which
    // hook takes which.
    fake.queue(answer, answer, answer, answer);
    const merchants = renderHook(() => useMerchants());
    const outlets = renderHook(() => useOutlets());
    const currencies = renderHook(() => useCurrency());
    const receipts = renderHook(() => useTotalReceipts());
    await act(async () => {
      await merchants.result.current.fetch();
      await outlets.result.current.fetch('m-1');
      await currencies.result.current.fetch();
      await receipts.result.current.fetch();
    });
    const hooks = [merchants, outlets, currencies, receipts] as {
      result: { current: { data: unknown; error: unknown; loading: boolean } };
    }[];
    // Null data with `loading` false means that the read is over; the failure itself does not show
    // in `error`.
    for (const { result } of hooks)
      expect([result.current.data, result.current.error, result.current.loading]).toEqual([
        null,
        null,
        false,
      ]);
  });

  it('sends all eight submission parts in order, an empty receipt number included', () => {
    const { parts, makeForm } = recorder();
    submissionForm(
      {
        file: image,
        email: 'm@x.test',
        transactionDate: '2026-12-01',
        outletId: 7,
        receiptNumber: '',
        currency: 'MYR',
        amount: '12.50',
        snapShot: '',
      },
      makeForm,
    );
    expect(parts.map(p => p[0])).toEqual([
      'file',
      'email',
      'transDate',
      'store',
      'refNo',
      'currency',
      'amount',
      'snapShot',
    ]);
    // The numeric outlet id 7 is sent as the text '7', and the empty receipt number and snapshot
    // keep their places.
    expect(parts.slice(1).map(p => p[1])).toEqual(['m@x.test', '2026-12-01', '7', '', 'MYR', '12.50', '']);
    // the file part carries the picture's own name
    expect(parts[0]![2]).toBe('r.jpg');
  });

  // A type given by the picker wins over the file extension. Otherwise the extension decides
  // whatever its case, and a name without one counts as JPEG.
  it.each([
    [{ uri: 'a', fileName: 'shot.PNG' }, 'image/png'],
    [{ uri: 'a', fileName: 'noextension' }, 'image/jpeg'],
    [{ uri: 'a', fileName: 'x.jpg', type: 'image/heic' }, 'image/heic'],
  ])('a picked photo %p becomes a receipt picture of type %s', (photo, type) => {
    expect(toReceiptImage(photo).type).toBe(type);
  });

  // The partners may come as a bare list or under `partners`; a reply of null or plain text gives
  // an empty list.
  it.each([
    [[{ title: 'A' }], ['A']],
    [{ partners: [{ title: 'B' }] }, ['B']],
    [null, []],
    ['text', []],
  ])('reads the partners out of the rules reply %p', (reply, titles) => {
    expect(partnersOf(reply).map(p => p.title)).toEqual(titles);
  });
});

describe('classification and submission', () => {
  it('a failed classification keeps data empty; a later success sets data and keeps the old error', async () => {
    const { makeForm } = recorder();
    // The first call takes the failure and the second the success, so the order of the queue
    // matters.
    fake.queue({ status: 500, body: {} }, { status: 200, body: { mallId: 'm-1' } });
    const { result } = renderHook(() => useClassifyReceipt(makeForm));
    let first: unknown;
    await act(async () => {
      first = await result.current.classify({ file: image });
    });
    expect(first).toMatchObject({ ok: false });
    expect(result.current.data).toBeNull();
    const error = result.current.error;
    expect(error).toBeTruthy();
    await act(async () => {
      await result.current.classify({ file: image });
    });
    expect(result.current.data).toEqual({ mallId: 'm-1' });
    // `toBe` compares identity: the success neither clears nor replaces the error, so a set
    // `error` does not mean that the latest call failed. Callers have to look at the outcome of
    // the call.
    expect(result.current.error).toBe(error);
  });

  // Status 200 is not enough for success: an empty or unreadable body also gives `ok: false`.
  it.each<[string, FakeAnswer]>([
    ['an empty reply', { status: 200, body: '' }],
    ['an unreadable reply', { status: 200, body: '<html>' }],
    ['an error status', { status: 500, body: { message: 'no' } }],
    ['a dropped connection', { fail: 'network' }],
  ])('a submission answered with %s is a failure, never a throw', async (_name, answer) => {
    const { makeForm } = recorder();
    fake.queue(answer);
    const { result } = renderHook(() => useSubmitReceipt(makeForm));
    let outcome: unknown;
    await act(async () => {
      // Blank fields do not hold the request back here; the POST checked below still goes out.
      outcome = await result.current.submitReceipt({
        file: image,
        email: '',
        transactionDate: '',
        outletId: '',
        receiptNumber: '',
        currency: '',
        amount: '',
        snapShot: '',
      });
    });
    expect(outcome).toMatchObject({ ok: false });
    expect(result.current.error).toBeTruthy();
    expect(result.current.loading).toBe(false);
    expect(fake.calls[0]).toMatchObject({ method: 'POST' });
    expect(fake.calls[0]!.url).toMatch(/\/mall\/receipt\/submit$/);
  });
});
