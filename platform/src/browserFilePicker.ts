// The browser's stand-in for the phone's photo library: a hidden file input. The picked file is
// kept under an object address, so a form can send it later as a Blob part.

export type PickedFile = { uri: string; fileName: string };

/** Which of the device's cameras takes the picture. */
export type CameraFacing = 'back' | 'front';

const picked = new Map<string, Blob>();

/**
 * Opens the browser's file chooser for one image; null when the user cancels or there is no page.
 * With `camera` the chooser offers the device's camera first (where the browser has one), the rear
 * one unless `facing` asks for the front one.
 */
export function pickBrowserImage({
  camera = false,
  facing = 'back',
}: { camera?: boolean; facing?: CameraFacing } = {}): Promise<PickedFile | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    if (camera) input.setAttribute('capture', facing === 'front' ? 'user' : 'environment');
    input.setAttribute('data-testid', camera ? 'camera-input' : 'photo-library-input');
    let done = false;
    const finish = (v: PickedFile | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(v);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(null);
      const uri = URL.createObjectURL(file);
      picked.set(uri, file);
      finish({ uri, fileName: file.name });
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The file picked under this address, for a multipart form; undefined for one not picked here. */
export function browserFileOf(uri: string): Blob | undefined {
  return picked.get(uri);
}
