/*
 * Checks when an unread chat message makes the phone vibrate and play a sound, and which buttons
 * the ride's alert offers. The sound module keeps its loaded sound between calls, so that memory
 * is cleared before each chat test. Vibration, sound loading and the native alert are replaced by
 * spies, and the alert spies can press the buttons they are handed.
 */
import { Alert, Vibration } from 'react-native';
import * as utils from '../../utils/utils';
import { forgetChatSound, triggerChatSound, CHAT_SOUND_FILE } from '../chatAlert';
import showAlert from '../../utils/showAlert';

describe('the unread chat alert', () => {
  let vibrate: jest.SpyInstance;
  beforeEach(() => {
    // Without this, the number of loads seen in one test would depend on whether an earlier one
    // had already loaded the sound.
    forgetChatSound();
    vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The second row has 3 unread messages, so it is the open window alone that silences it.
  it.each([
    ['no unread message', 0, false],
    ['the chat window open', 3, true],
  ])('stays silent with %s', async (_name, unread, open) => {
    const load = jest.spyOn(utils, 'LoadSound');
    await triggerChatSound(unread, open);
    expect(vibrate).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
  });

  it('vibrates and plays, loading the sound on the first call only; a failed load is tried again', async () => {
    const play = jest.fn();
    const load = jest
      .spyOn(utils, 'LoadSound')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValue({ play, stop: jest.fn() });
    // The first load gives undefined: it vibrates without playing. The second call loads again and
    // plays, and the third reuses that sound. Three calls therefore make 2 loads, 2 plays and 3
    // vibrations.
    await triggerChatSound(3, false);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(play).not.toHaveBeenCalled();
    await triggerChatSound(3, false);
    await triggerChatSound(4, false);
    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledWith(CHAT_SOUND_FILE);
    expect(play).toHaveBeenCalledTimes(2);
    expect(vibrate).toHaveBeenCalledTimes(3);
  });
});

describe("the ride's alert", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'no cancel label: the confirm label alone',
      { title: 'T', description: 'D', confirmLabel: 'Okay' },
      ['Okay'],
    ],
    ['no labels at all: one "Confirm"', { title: 'T' }, ['Confirm']],
    [
      'an empty confirm label reads "Confirm"',
      { title: 'T', cancelLabel: 'No', confirmLabel: '' },
      ['No', 'Confirm'],
    ],
    ['both labels, cancel first', { title: 'T', cancelLabel: 'No', confirmLabel: 'Yes' }, ['No', 'Yes']],
  ])('%s', (_name, options, buttons) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert(options);
    // The third argument of `Alert.alert` is the button list, and its order is part of the
    // expectation.
    expect(alert.mock.calls[0]![2]?.map(b => b.text)).toEqual(buttons);
  });

  it("the one button's press calls onConfirm", () => {
    const onConfirm = jest.fn();
    // Presses the first button as soon as the alert is shown, standing in for the passenger.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, b) => b?.[0]?.onPress?.());
    showAlert({ title: 'T', description: 'D', confirmLabel: 'Okay', onConfirm });
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('pressing confirm calls onConfirm, cancel onCancel', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // With a cancel label there are two buttons, cancel at index 0 and confirm at index 1, even
    // though no confirm label is given. Both are pressed in turn.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, b) => {
      b?.[0]?.onPress?.();
      b?.[1]?.onPress?.();
    });
    showAlert({ title: 'T', cancelLabel: 'No', onConfirm, onCancel });
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
  });
});
