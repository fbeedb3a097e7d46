type Box = { x: number; y: number; width: number; height: number };
type Mocked = Record<'measure' | 'measureInWindow' | 'measureLayout', jest.Mock>;

/**
 * The drawn view of a test id, whose measuring methods the test renderer leaves unanswered: a test
 * answers them for the layout it plays.
 */
export function drawnViewOf(testID: string): Mocked {
  // asked for here, not at import: the helpers' other users need no renderer
  const { screen } = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  );
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const node = screen.UNSAFE_getAllByType(View).find(v => v.props.testID === testID);
  if (!node) throw new Error(`no drawn view with the test id ${testID}`);
  return node.instance as unknown as Mocked;
}

/** Answers where the view of a test id sits: in the window, and in the scrolled content above it. */
export function placeDrawnView(testID: string, box: Box): void {
  const view = drawnViewOf(testID);
  view.measureInWindow.mockImplementation((done: (...b: number[]) => void) =>
    done(box.x, box.y, box.width, box.height),
  );
  view.measureLayout.mockImplementation((_relativeTo: unknown, done: (...b: number[]) => void) =>
    done(box.x, box.y, box.width, box.height),
  );
}
