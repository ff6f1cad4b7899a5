/** One picked photo: a local address, its size in bytes and, where the platform knows them, its pixels. */
export type PickedImage = {
  uri: string;
  fileName: string;
  type: string;
  fileSize: number;
  width?: number;
  height?: number;
  /** The contents, where the platform hands them over (the browser does). */
  blob?: Blob;
};

/** How a pick ended: photos, a cancel by the customer, a refused gallery permission, or the picker's error. */
export type PickResult =
  | { status: 'picked'; assets: PickedImage[] }
  | { status: 'cancelled' }
  | { status: 'permission' }
  | { status: 'error'; message: string };

export type PickOptions = {
  /** At most this many photos. */
  selectionLimit: number;
  mediaType: 'photo';
};

/** The system photo gallery. Never raises: a failure to open it reads as an error answer. */
export interface ImagePicker {
  pickImages(options: PickOptions): Promise<PickResult>;
}

/** A picture the simulator hands over as if the customer had chosen it. */
export type SimulatedPicture = {
  width?: number;
  height?: number;
  name?: string;
  /** Fill colour of the generated picture. */
  color?: string;
  /** A file of the test's own instead of a generated picture. */
  file?: Blob;
};

export interface ImagePickerSimulator {
  /** The next pick answers this picture (without opening the file chooser). */
  pick(picture?: SimulatedPicture): void;
  /** The next pick is cancelled by the customer. */
  cancel(): void;
  /** The next pick meets a refused gallery permission. */
  deny(): void;
  /** The next pick reports an error of the picker. */
  fail(message?: string): void;
  /** How many times the gallery was opened. */
  opened(): number;
  reset(): void;
}
