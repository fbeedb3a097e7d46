import VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList/index.js';
import { scrollWindowProps, slicedScrollWindowProps } from '../scrollWindow.web';

type Region = { first: number; last: number; isSpacer: boolean };
type Mask = { enumerateRegions(): Region[] };
const toolkit = VirtualizedList as {
  _createRenderMask(props: object, cells: { first: number; last: number }): Mask;
};

const rows = Array.from({ length: 100 }, (_, i) => i);
/** The rows the toolkit's list draws for a window of rows 50 to 59. */
const drawnFar = (props: object) =>
  toolkit
    ._createRenderMask(
      { data: rows, getItemCount: (d: number[]) => d.length, initialNumToRender: 10, ...props },
      { first: 50, last: 59 },
    )
    .enumerateRegions()
    .filter(r => !r.isSpacer)
    .map(r => [r.first, r.last]);

// a list of heavy rows that kept its first screens mounted for good laid them out and counted them
// with every row its window brought, all through a long scroll
it.each([
  ['a list on the sliced scroller draws only the rows of its window', slicedScrollWindowProps, [[50, 59]]],
  [
    'a list on the plain scroller keeps its first rows too',
    scrollWindowProps,
    [
      [0, 9],
      [50, 59],
    ],
  ],
  [
    'any other list keeps its first rows too',
    {},
    [
      [0, 9],
      [50, 59],
    ],
  ],
])('far down its rows, %s', (_name, props, drawn) => {
  expect(drawnFar(props)).toEqual(drawn);
});

it('a sliced list drawn from its top draws its first rows while its window holds them', () => {
  expect(drawnFar({ ...slicedScrollWindowProps, initialScrollIndex: 0 })).toEqual([[50, 59]]);
  const near = toolkit
    ._createRenderMask(
      {
        ...slicedScrollWindowProps,
        data: rows,
        getItemCount: (d: number[]) => d.length,
        initialNumToRender: 10,
      },
      { first: 0, last: 14 },
    )
    .enumerateRegions()
    .filter(r => !r.isSpacer);
  expect(near.map(r => [r.first, r.last])).toEqual([[0, 14]]);
});

// a list whose rows came before it was measured has no window yet: its first rows are all it shows
it('a sliced list with no window yet draws its first rows', () => {
  const regions = toolkit
    ._createRenderMask(
      {
        ...slicedScrollWindowProps,
        data: rows,
        getItemCount: (d: number[]) => d.length,
        initialNumToRender: 10,
      },
      { first: 0, last: -1 },
    )
    .enumerateRegions()
    .filter(r => !r.isSpacer);
  expect(regions.map(r => [r.first, r.last])).toEqual([[0, 9]]);
});
