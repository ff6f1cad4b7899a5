import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The PDF's address (the server certificate is checked by the platform's own fetch). */
  uri: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** The document was opened; its page count. */
  onLoad?: (pages: number) => void;
  /** The document could not be read or drawn. */
  onError?: (error: unknown) => void;
};

/** A PDF view: every page fitted to the view's width, scrolling inside the view, no scroll indicators. */
export type PdfView = ComponentType<PdfViewProps>;

/** Readies the PDF drawing ahead of a first document, so that it is drawn as soon as its address is known. */
export type PreparePdfView = () => void;

/**
 * Starts fetching and opening the PDF at `uri` before its view mounts (a screen that has just been handed the
 * address): the next view of that address draws the document opened so far. Another address closes it; an
 * address a view shows already is not opened again.
 */
export type OpenPdfAhead = (uri: string) => void;
