/*
 * Checks that setting or clearing the override shows in the very next call, with a trailing slash
 * dropped. The override outlives a test, so each one ends by clearing it.
 */
import { setServiceOriginOverride } from '../serviceOriginOverride';
import { DEFAULT_SERVICE_ORIGIN, serviceOrigin } from '../settings';

describe('the service origin', () => {
  afterEach(() => setServiceOriginOverride(null));

  it('is the built one until the page names a simulator, and is read at every call', () => {
    expect(serviceOrigin()).toBe(DEFAULT_SERVICE_ORIGIN);
    setServiceOriginOverride('http://127.0.0.1:5301/');
    expect(serviceOrigin()).toBe('http://127.0.0.1:5301');
    setServiceOriginOverride(null);
    expect(serviceOrigin()).toBe(DEFAULT_SERVICE_ORIGIN);
  });
});
