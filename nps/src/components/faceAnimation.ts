import type { AnimatedViewProps } from './AnimatedView';
import type { FaceLook } from './emoji';

// A lit face as a small vector animation: the face, its eyes, brows and mouth, gently swelling and
// settling once a second. Built from the look, so the survey ships no animation files.

type Point = [number, number];
const SIZE = 36;
const FRAMES = 42;
const INK: [number, number, number, number] = [0.227, 0.165, 0.102, 1];
const WHITE: [number, number, number, number] = [1, 1, 1, 1];

const still = <T>(k: T) => ({ a: 0, k });
const colourOf = (hex: string): [number, number, number, number] => {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};
const place = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});
const fill = (c: number[]) => ({ ty: 'fl', c: still(c), o: still(100), r: 1 });
const stroke = (width: number) => ({ ty: 'st', c: still(INK), o: still(100), w: still(width), lc: 2, lj: 2 });
const ellipse = (at: Point, size: Point) => ({ ty: 'el', p: still(at), s: still(size) });
/** A path through the points; `out`/`into` are each point's bezier handles. */
const path = (v: Point[], out: Point[], into: Point[], closed = false) => ({
  ty: 'sh',
  ks: still({ v, o: out, i: into, c: closed }),
});
const group = (items: object[]) => ({ ty: 'gr', it: [...items, place()] });

function mouthOf(look: FaceLook): object {
  const none: Point = [0, 0];
  switch (look.mouth) {
    case 'flat':
      return group([
        path(
          [
            [-7, 6],
            [7, 6],
          ],
          [none, none],
          [none, none],
        ),
        stroke(2),
      ]);
    case 'frown':
      return group([
        path(
          [
            [-7, 9],
            [7, 9],
          ],
          [[4.7, -4], none],
          [none, [-4.7, -4]],
        ),
        stroke(2),
      ]);
    case 'smile':
      return group([
        path(
          [
            [-7, 4],
            [7, 4],
          ],
          [[4.7, 5], none],
          [none, [-4.7, 5]],
        ),
        stroke(2),
      ]);
    case 'grin':
      return group([
        path(
          [
            [-8, 3],
            [8, 3],
          ],
          [[5.3, 7], none],
          [none, [-5.3, 7]],
          true,
        ),
        stroke(2),
        fill(WHITE),
      ]);
  }
}

type FaceAnimation = AnimatedViewProps['source'];
const built = new WeakMap<FaceLook, FaceAnimation>();

/** The animation that plays a lit face of this look; one record per look, so a redraw never reloads it. */
export function faceAnimation(look: FaceLook): FaceAnimation {
  const known = built.get(look);
  if (known) return known;
  const animation = buildFaceAnimation(look);
  built.set(look, animation);
  return animation;
}

function buildFaceAnimation(look: FaceLook): FaceAnimation {
  const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
  const brows = look.brows
    ? [
        group([
          path(
            [
              [-8, -9],
              [-3, -7],
            ],
            [
              [0, 0],
              [0, 0],
            ],
            [
              [0, 0],
              [0, 0],
            ],
          ),
          stroke(1.5),
        ]),
        group([
          path(
            [
              [8, -9],
              [3, -7],
            ],
            [
              [0, 0],
              [0, 0],
            ],
            [
              [0, 0],
              [0, 0],
            ],
          ),
          stroke(1.5),
        ]),
      ]
    : [];
  // earlier shapes are drawn over later ones: the face itself comes last
  const shapes = [
    ...brows,
    group([ellipse([-5, -3], [4, 4]), fill(INK)]),
    group([ellipse([5, -3], [4, 4]), fill(INK)]),
    mouthOf(look),
    group([ellipse([0, 0], [SIZE - 2, SIZE - 2]), fill(colourOf(look.face))]),
  ];
  const animation = {
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: 'face',
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'face',
        sr: 1,
        ao: 0,
        ip: 0,
        op: FRAMES,
        st: 0,
        bm: 0,
        ks: {
          o: still(100),
          r: still(0),
          p: still([SIZE / 2, SIZE / 2, 0]),
          a: still([0, 0, 0]),
          s: {
            a: 1,
            k: [
              { t: 0, s: [92, 92, 100], ...ease },
              { t: FRAMES / 2, s: [100, 100, 100], ...ease },
              { t: FRAMES, s: [92, 92, 100] },
            ],
          },
        },
        shapes,
      },
    ],
  };
  // the player's record type spells out only the members it reads itself
  return animation as unknown as FaceAnimation;
}
