/** Options of a view capture. */
export type CaptureOptions = {
  fileName?: string;
  format?: 'png' | 'jpg';
  quality?: number;
  /** "tmpfile": a temporary file whose local address is returned. */
  result?: 'tmpfile' | 'data-uri';
  /** Capture the whole content of a scrolling view, not only its visible part. */
  snapshotContentContainer?: boolean;
  handleGLSurfaceViewOnAndroid?: boolean;
};

/** A view's handle as a ref gives it (or the ref itself). */
export type ViewHandle = unknown;

/** Capture of a view as an image, and the photo gallery. */
export interface ViewCapture {
  /** Renders the view into an image; yields its local address. Raises on failure. */
  captureRef(view: ViewHandle, options: CaptureOptions): Promise<string>;
  /** Sets the drawn opacity of a view at once, outside React's rendering. */
  setOpacity(view: ViewHandle, opacity: number): void;
  /** Saves a local image to the photo gallery; yields the gallery's address of it. */
  saveToGallery(uri: string, options: { type: 'photo' }): Promise<string>;
}
