/** Reads QR codes out of a still picture on the device (a gallery photo). */
export interface QrDecoder {
  /**
   * The texts of the QR codes found in the picture at `uri`, in the order found; empty when there is none.
   * Raises when the picture cannot be read at all.
   */
  decodeImage(uri: string): Promise<string[]>;
}

export interface QrDecoderSimulator {
  /** The next decode answers these texts instead of reading the picture. */
  answer(texts: string[]): void;
  /** The next decode raises, as for a picture that cannot be read. */
  fail(message?: string): void;
  /** The addresses decoded so far. */
  decoded(): string[];
  reset(): void;
}
