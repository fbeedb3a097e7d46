import { pageCookies } from '../pageCookies.web';
import { pageCookies as phoneCookies } from '../pageCookies';

const g = globalThis as { document?: { cookie: string }; location?: { protocol: string } };

// The second case starts from having no page, so the globals must not outlive a case.
afterEach(() => {
  delete g.document;
  delete g.location;
});

describe('the page cookie layer', () => {
  test('the browser layer writes to and reads the page store, and tells the protocol', () => {
    g.document = { cookie: 'a=1' };
    g.location = { protocol: 'https:' };
    pageCookies.write('b=2; path=/');
    expect(g.document.cookie).toBe('b=2; path=/');
    expect(pageCookies.read()).toBe('b=2; path=/');
    expect(pageCookies.protocol()).toBe('https:');
  });

  test('without a page, and on the phone, there is nothing to read or write', () => {
    expect(pageCookies.read()).toBe('');
    expect(pageCookies.protocol()).toBe('');
    expect(() => pageCookies.write('a=1')).not.toThrow();
    // A page is present on purpose: the unchanged a=1 shows that the phone layer does not touch
    // it.
    g.document = { cookie: 'a=1' };
    phoneCookies.write('b=2');
    expect(g.document.cookie).toBe('a=1');
    expect(phoneCookies.read()).toBe('');
  });
});
