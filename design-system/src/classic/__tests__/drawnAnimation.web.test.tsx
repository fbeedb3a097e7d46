/*
 * Holds the constants of LOADING_RING to the kit's loading animation, and checks that AnimatedView
 * draws that one animation as a ring and hands another one to the player. The first test reads
 * size, arc, turn and colour straight out of the animation's first layer, so changing either side
 * alone makes it fail. The other two render through a fake player that records its props in
 * mockPlayers, which is emptied before each test.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { loadingAnimation } from '../../assets';
import spinnerAnimationData from '../../controls/assets/spinnerAnimation.json';
import { AnimatedView } from '../AnimatedView';
import { LOADING_RING } from '../drawnAnimation.web';

// the browser build: the kit's own loading animation is drawn by the page, any other one plays
jest.mock('../drawnAnimation', () => jest.requireActual('../drawnAnimation.web'));
/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory use
 * outer variables only under such names. The array is touched when a player renders, long after it
 * has been assigned.
 */
const mockPlayers: Record<string, unknown>[] = [];
jest.mock('@tembari/platform', () => {
  const actual = jest.requireActual('@tembari/platform');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    AnimationPlayer: (props: Record<string, unknown>) => {
      mockPlayers.push(props);
      return <View testID={props.testID as string} />;
    },
  };
});

type Keyframe = { t: number; s: number[]; o: { x: number[]; y: number[] }; i: { x: number[]; y: number[] } };

describe('the browser loading ring', () => {
  beforeEach(() => (mockPlayers.length = 0));

  it('draws the arc the kit loading animation describes', () => {
    const layer = loadingAnimation.layers[0]!;
    const items = (layer.shapes[0] as unknown as { it: Record<string, { k: unknown }>[] }).it;
    const [circle, trim, stroke] = ['el', 'tm', 'st'].map(ty =>
      items.find(i => (i as { ty?: unknown }).ty === ty)!,
    );
    expect(LOADING_RING.box).toBe(loadingAnimation.w);
    // The ellipse item stores a full width, hence twice the radius.
    expect(LOADING_RING.radius * 2).toBe((circle!.s!.k as number[])[0]);
    expect(LOADING_RING.stroke).toBe(stroke!.w!.k);
    // Trim start and end are percentages of the outline. The dash is their difference and the gap
    // fills up to 100, so a trim from 0 to 25 would read "25 75".
    const length = (trim!.e!.k as number) - (trim!.s!.k as number);
    expect(LOADING_RING.dashes).toBe(`${length} ${100 - length}`);
    expect(trim!.o!.k).toBe(0);
    const turn = (layer.ks.r as { k: Keyframe[] }).k;
    expect(LOADING_RING.turnDegrees).toBe(turn.at(-1)!.s[0]);
    // Out point minus in point counts frames, and the frame rate turns them into seconds: 60
    // frames at 30 a second would last 2.
    expect(LOADING_RING.seconds).toBe((loadingAnimation.op - loadingAnimation.ip) / loadingAnimation.fr);
    // an even turn: both handles on the diagonal
    const k = turn[0]!;
    expect([k.o.x[0], k.i.x[0]]).toEqual([k.o.y[0], k.i.y[0]]);
    // The animation keeps colour channels between 0 and 1, while the ring's colour is written with
    // 0 to 255.
    const [r, g, b] = (stroke!.c!.k as number[]).map(v => Math.round(v * 255));
    expect(LOADING_RING.colour).toBe(`rgb(${r}, ${g}, ${b})`);
  });

  it('an animated view of the loading animation draws the ring in its box, without the player', () => {
    render(<AnimatedView source={loadingAnimation} style={{ width: 48, height: 48 }} testID="ring" />);
    expect(mockPlayers).toHaveLength(0);
    expect(screen.getByTestId('ring')).toHaveStyle({ width: 48, height: 48 });
    expect(screen.UNSAFE_getByType('circle' as never).props).toMatchObject({
      r: LOADING_RING.radius,
      stroke: LOADING_RING.colour,
      strokeDasharray: LOADING_RING.dashes,
    });
  });

  it('any other animation plays in the player', () => {
    render(<AnimatedView source={spinnerAnimationData} testID="other" />);
    expect(mockPlayers).toHaveLength(1);
    expect(screen.UNSAFE_queryByType('svg' as never)).toBeNull();
  });
});
