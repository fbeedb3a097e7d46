/** A photo the user picked or took, at an address the layer can read it back from. */
export type PickedPhoto = { uri: string; fileName: string; type?: string };

/** What an upload says of a photo's file: its name and media type. */
export type PhotoPartMeta = { fileName?: string; type?: string };

export const DEFAULT_PHOTO_NAME = 'upload.jpg';
export const DEFAULT_PHOTO_TYPE = 'image/jpeg';

/** How the camera is opened: `facing` picks the rear (the default) or the front camera. */
export type CaptureOptions = { facing?: 'back' | 'front' };

/**
 * The picker or camera could not give a photo (no camera, no access, a picker error): not the
 * user closing it, which is a plain null. Callers say this one.
 */
export class PhotoPickerFailed extends Error {
  readonly code: string;
  constructor(code: string, message = `the photo picker failed: ${code}`) {
    super(message);
    this.name = 'PhotoPickerFailed';
    this.code = code;
  }
}

export const isPhotoPickerFailure = (e: unknown): e is PhotoPickerFailed => e instanceof PhotoPickerFailed;
