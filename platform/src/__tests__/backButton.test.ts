/*
 * Drives the browser's back handling from the host's side: a hardwareBackPress event goes in, and
 * the tests watch which listener, fallback or exitApp answers it. Listeners live in module state,
 * so each test queues its removals in cleanups and afterEach runs them before the host is taken
 * away.
 */
import { emitBrowserHostEvent, installBrowserHost, type BrowserHostSink } from '../browserHost';
import { addBackPressListener, setBackPressFallback } from '../backButton.web';
import BackHandler from '../backButtonHandler.web';

// The browser's back-button layer: the dev host's Back reaches the newest listener first.
describe('the browser back button', () => {
  const exitApp = jest.fn();
  const press = () => emitBrowserHostEvent('hardwareBackPress');
  let cleanups: (() => void)[] = [];

  beforeEach(() => {
    exitApp.mockClear();
    // Only exitApp is supplied; the cast stands in for the rest of the sink.
    installBrowserHost({ exitApp } as unknown as BrowserHostSink);
  });
  afterEach(() => {
    cleanups.forEach(c => c());
    cleanups = [];
    installBrowserHost(null);
  });
  const listen = (answer: boolean | null | undefined, log: string[], name: string) => {
    const sub = addBackPressListener(() => {
      log.push(name);
      return answer;
    });
    // Some tests have already removed the listener by then, so remove() must bear a second call.
    cleanups.push(() => sub.remove());
    return sub;
  };

  // Only true takes a press. Undefined and false both pass it on, so the oldest listener,
  // 'screen', is reached last and keeps it from the fallback.
  it('asks the newest listener first and stops at the one that takes the press', () => {
    const log: string[] = [];
    listen(true, log, 'screen');
    listen(false, log, 'hidden modal');
    listen(undefined, log, 'indifferent');
    const fallback = jest.fn();
    cleanups.push(setBackPressFallback(fallback));
    press();
    expect(log).toEqual(['indifferent', 'hidden modal', 'screen']);
    expect(fallback).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('a removed listener hears nothing; a press nobody takes goes to the fallback, else leaves', () => {
    const log: string[] = [];
    listen(true, log, 'modal').remove();
    const fallback = jest.fn();
    const dropFallback = setBackPressFallback(fallback);
    press();
    expect(log).toEqual([]);
    expect(fallback).toHaveBeenCalledTimes(1);
    // With the fallback dropped, the second press has nowhere left to go but exitApp.
    dropFallback();
    press();
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  // The removal changes the list while it is being walked. The first press must still reach
  // 'first' after 'once', and the second finds 'first' alone.
  it('a listener that removes itself while answering does not skip the next one', () => {
    const log: string[] = [];
    listen(false, log, 'first');
    const sub = addBackPressListener(() => {
      log.push('once');
      sub.remove();
      return false;
    });
    press();
    press();
    expect(log).toEqual(['once', 'first', 'first']);
  });

  it("plays react-native's BackHandler for libraries, for the back event only", () => {
    const onBack = jest.fn(() => true);
    const sub = BackHandler.addEventListener('hardwareBackPress', onBack);
    const other = jest.fn(() => true);
    // Even an event that is not served must return a subscription, or the library's remove() would
    // throw.
    BackHandler.addEventListener('somethingElse', other).remove();
    press();
    sub.remove();
    press();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    // The first press was taken by onBack; the second, after its removal, left through exitApp.
    expect(exitApp).toHaveBeenCalledTimes(1);
    BackHandler.exitApp();
    expect(exitApp).toHaveBeenCalledTimes(2);
  });
});
