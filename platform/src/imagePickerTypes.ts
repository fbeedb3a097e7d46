/** A photo the user picked or took, at an address the layer can read it back from. */
export type PickedPhoto = { uri: string; fileName: string };
