/*
 * Runs the browser photo picker against a fake document with just enough of the DOM for a file
 * input. Each pick makes an input through createElement, which the fake keeps in inputs; the test
 * reads its attributes and then fires its change or cancel listener, which settles the pick. The
 * listeners exist only once a pick has started, so a test starts the pick, answers the input and
 * awaits the promise last.
 */
import { browserFileOf } from '../browserFilePicker';
import { capturePhoto, pickPhoto, photoFormPart } from '../imagePicker.web';

type FakeInput = {
  type: string;
  accept: string;
  style: Record<string, string>;
  files?: Blob[];
  attributes: Record<string, string>;
  listeners: Record<string, () => void>;
  setAttribute(name: string, value: string): void;
  addEventListener(name: string, listener: () => void): void;
  click(): void;
  remove(): void;
};

const g = globalThis as { document?: unknown };
let inputs: FakeInput[] = [];

beforeEach(() => {
  inputs = [];
  g.document = {
    createElement: () => {
      const input: FakeInput = {
        type: '',
        accept: '',
        style: {},
        attributes: {},
        listeners: {},
        setAttribute: (n, v) => void (input.attributes[n] = v),
        addEventListener: (n, l) => void (input.listeners[n] = l),
        // Clicking opens nothing here, so a pick stays pending until the test fires a listener.
        click: () => undefined,
        remove: () => undefined,
      };
      inputs.push(input);
      return input;
    },
    body: { appendChild: () => undefined },
  };
});
afterEach(() => delete g.document);

/**
 * Answers the newest input. The files are set before the listener runs, and null leaves an empty
 * list, as a change event without a file.
 */
const choose = (file: Blob | null) => {
  const input = inputs[inputs.length - 1]!;
  input.files = file ? [file] : [];
  input.listeners.change?.();
};

describe('the browser photo picker', () => {
  test('the camera asks the chooser for the camera; the library does not', async () => {
    const taken = capturePhoto();
    expect(inputs[0]).toMatchObject({ type: 'file', accept: 'image/*' });
    expect(inputs[0]!.attributes).toMatchObject({ capture: 'environment', 'data-testid': 'camera-input' });
    choose(new File(['x'], 'shot.jpg', { type: 'image/jpeg' }));
    const photo = await taken;
    expect(photo?.fileName).toBe('shot.jpg');
    // The uri is the only handle needed: both browserFileOf and photoFormPart find the picked file
    // again from it.
    expect(browserFileOf(photo!.uri)).toBeDefined();
    expect(photoFormPart(photo!.uri)).toBeInstanceOf(Blob);

    const picked = pickPhoto();
    expect(inputs[1]!.attributes.capture).toBeUndefined();
    expect(inputs[1]!.attributes['data-testid']).toBe('photo-library-input');
    choose(null);
    await expect(picked).resolves.toBeNull();
  });

  test('the upload part keeps the picked file and its media type, or the one it is named with', async () => {
    const picked = pickPhoto();
    choose(new File(['png'], 'receipt.png', { type: 'image/png' }));
    const photo = await picked;
    expect(photo).toMatchObject({ fileName: 'receipt.png', type: 'image/png' });
    const part = photoFormPart(photo!.uri) as Blob;
    // The content 'png' is three ASCII characters, so three bytes.
    expect([part.size, part.type]).toEqual([3, 'image/png']);
    expect((photoFormPart(photo!.uri, { type: 'image/webp' }) as Blob).type).toBe('image/webp');
    // an address picked nowhere still makes a part, an empty one the service refuses
    expect((photoFormPart('blob:elsewhere') as Blob).size).toBe(0);
  });

  test.each([
    [{ facing: 'front' as const }, 'user'],
    [{ facing: 'back' as const }, 'environment'],
  ])('the camera opened with %j asks for the %s camera', async (options, capture) => {
    const taken = capturePhoto(options);
    expect(inputs[0]!.attributes.capture).toBe(capture);
    choose(null);
    await expect(taken).resolves.toBeNull();
  });

  test('a chooser closed without a choice gives no photo', async () => {
    const taken = capturePhoto();
    // Here only the cancel event comes, with no change event and no files set, and the pick must
    // still settle.
    inputs[0]!.listeners.cancel?.();
    await expect(taken).resolves.toBeNull();
  });
});
