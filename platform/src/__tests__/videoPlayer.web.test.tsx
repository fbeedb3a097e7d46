/*
 * Tests the browser video player against a fake <video> element that the test renderer hands to
 * the component's ref. Props flow down into calls on that element (play, pause, muted, full
 * screen), and element events flow back up through the handlers. play and requestFullscreen return
 * promises, so a test calls `flush` before it looks at their results.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { PlatformVideo } from '../videoPlayer.web';
import type { PlatformVideoHandle, PlatformVideoProps } from '../videoPlayerTypes';

// The test renderer has no DOM: the <video> element is played by a record with its methods.
function element(fullscreen: 'grant' | 'refuse' | 'none' = 'grant') {
  // Stands for the element's document; fullscreenElement is set and cleared by the two full-screen
  // methods, as a browser would do.
  const doc: { fullscreenElement?: unknown; exitFullscreen: jest.Mock } = {
    exitFullscreen: jest.fn(async () => {
      doc.fullscreenElement = undefined;
    }),
  };
  // currentTime starts at 5 so that a seek to 0 is visible. In the 'none' mode requestFullscreen
  // is undefined, as in a browser that lacks it.
  const el = {
    play: jest.fn(async () => undefined),
    pause: jest.fn(),
    muted: true,
    currentTime: 5,
    ownerDocument: doc,
    requestFullscreen:
      fullscreen === 'none'
        ? undefined
        : jest.fn(async () => {
            // Thrown inside an async function, so the component sees a rejected promise and not a
            // synchronous error.
            if (fullscreen === 'refuse') throw new Error('not allowed');
            doc.fullscreenElement = el;
          }),
  };
  return el;
}

/**
 * Later spreads win: the base props, then the handlers, then the props of the test.
 */
function show(el: ReturnType<typeof element>, props: Partial<PlatformVideoProps> = {}) {
  const ref = createRef<PlatformVideoHandle>();
  const handlers = {
    onLoad: jest.fn(),
    onEnd: jest.fn(),
    onPlaybackStateChanged: jest.fn(),
    onFullscreenPlayerDidDismiss: jest.fn(),
  };
  const base: PlatformVideoProps = { uri: 'https://x/a.mp4', paused: true, muted: true, fullscreen: false };
  const utils = render(<PlatformVideo ref={ref} {...base} {...handlers} {...props} testID="v" />, {
    // Only the video element gets the fake; a ref on another host element gets null.
    createNodeMock: n => ((n as { type: unknown }).type === 'video' ? el : null),
  });
  // `next` is laid over the props of the first render, not over those of an earlier rerender.
  const rerender = (next: Partial<PlatformVideoProps>) =>
    utils.rerender(<PlatformVideo ref={ref} {...base} {...handlers} {...props} {...next} testID="v" />);
  const video = () => screen.UNSAFE_getByType('video' as never);
  return { ref, handlers, rerender, video };
}

/**
 * Awaiting an empty async act lets settled promises run their callbacks and React apply the
 * updates.
 */
const flush = () => act(async () => undefined);

describe('the browser video player', () => {
  it('follows paused and muted, and seeks', async () => {
    const el = element();
    const { ref, rerender } = show(el);
    await flush();
    expect(el.pause).toHaveBeenCalled();
    expect(el.play).not.toHaveBeenCalled();
    rerender({ paused: false, muted: false });
    await flush();
    expect(el.play).toHaveBeenCalledTimes(1);
    expect(el.muted).toBe(false);
    act(() => ref.current!.seek(0));
    expect(el.currentTime).toBe(0);
  });

  it('a play the browser refuses is reported as not playing', async () => {
    const el = element();
    // Only the first play is refused; later ones would fall back to the resolving mock.
    el.play.mockRejectedValueOnce(new Error('NotAllowedError'));
    const { handlers } = show(el, { paused: false });
    await flush();
    expect(handlers.onPlaybackStateChanged).toHaveBeenCalledWith({ isPlaying: false });
  });

  it('passes the element events on as load, playback and end', () => {
    const { handlers, video } = show(element());
    // No DOM means no real events, so the element's handler props are called directly.
    act(() => video().props.onLoadedData());
    act(() => video().props.onPlay());
    act(() => video().props.onEnded());
    expect(handlers.onLoad).toHaveBeenCalledTimes(1);
    expect(handlers.onPlaybackStateChanged).toHaveBeenCalledWith({ isPlaying: true });
    expect(handlers.onEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refuses it', 'refuse'],
    ['cannot do it', 'none'],
  ] as const)('full screen that the browser %s is reported as dismissed', async (_name, mode) => {
    const el = element(mode);
    const { handlers } = show(el, { fullscreen: true });
    await flush();
    // Both modes look the same to the caller: one dismissal, so its own full-screen state can be
    // turned off again.
    expect(handlers.onFullscreenPlayerDidDismiss).toHaveBeenCalledTimes(1);
  });

  it('enters full screen, and leaves it when the prop turns off', async () => {
    const el = element('grant');
    const { rerender, handlers } = show(el, { fullscreen: true });
    await flush();
    expect(el.requestFullscreen).toHaveBeenCalledTimes(1);
    expect(el.ownerDocument.fullscreenElement).toBe(el);
    rerender({ fullscreen: false });
    await flush();
    expect(el.ownerDocument.exitFullscreen).toHaveBeenCalledTimes(1);
    // Leaving because the prop turned off is the caller's own doing and is not reported back as a
    // dismissal.
    expect(handlers.onFullscreenPlayerDidDismiss).not.toHaveBeenCalled();
  });
});
