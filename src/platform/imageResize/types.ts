export type ResizeOptions = {
  /** The width of the result; the height follows in proportion. */
  width: number;
  format: 'JPEG';
  /** Compression quality, 0 to 1; the encoder's balanced default (0.9) when absent. */
  quality?: number;
};

/** The re-encoded image: a local address, its contents and its pixels. */
export type ResizedImage = { uri: string; blob: Blob; width: number; height: number; size: number };

/** Resizes a photo and re-encodes it. Raises when the image cannot be read or encoded. */
export interface ImageResize {
  resize(image: { uri: string; blob?: Blob }, options: ResizeOptions): Promise<ResizedImage>;
}
