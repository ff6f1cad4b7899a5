/** The document word of the camera heading. */
export function documentWord(documentType: string | null | undefined): string {
  switch (documentType) {
    case 'CID':
      return 'citizen identity card';
    case 'PASSPORT':
      return 'passport';
    case 'SPECIAL_RESIDENT_PERMIT':
      return 'residence permit card';
    case 'WORK_PERMIT':
      return 'work permit card';
    default:
      return 'card';
  }
}

/** Any side other than "FRONT" is the back. */
export const isFront = (sideCard: string | null | undefined) => sideCard === 'FRONT';

/** "Scan the front of your citizen identity card". */
export const cameraHeading = (sideCard: string | null | undefined, documentType: string | null | undefined) =>
  ['Scan the', isFront(sideCard) ? 'front' : 'back', 'of your', documentWord(documentType)].join(' ');

/** Types with a front side only: every other code, the empty one included, has two. */
export const isFrontOnly = (documentType: string | null | undefined) =>
  documentType === 'WORK_PERMIT' || documentType === 'PASSPORT';

const UPLOAD_TITLES: Record<string, string> = {
  CID: 'Upload both sides of your citizen identity card',
  SPECIAL_RESIDENT_PERMIT: 'Upload both sides of your residence permit card',
  WORK_PERMIT: 'Upload front side of your work permit card',
  PASSPORT: 'Upload front side of your passport',
};

/** The title of the upload card; none for other types. */
export const uploadTitle = (documentType: string | null | undefined): string | null =>
  (documentType && UPLOAD_TITLES[documentType]) || null;

/** The pair of local photo addresses the upload card hands to its parent. */
export type DocumentImages = { frontImage: string | null; backImage: string | null };

/** Whether the set holds every side the type needs. */
export const isComplete = (documentType: string | null | undefined, images: DocumentImages) =>
  !!images.frontImage && (isFrontOnly(documentType) || !!images.backImage);

/** Scanning time over the held photo, then the completion picture, before the photo is handed on. */
export const SCAN_MS = 2000;
export const COMPLETE_MS = 300;
/** The scan line's travel, in layout points, and the time of one way. */
export const SCAN_LINE_TRAVEL = 208;
export const SCAN_LINE_MS = 3000;
/** Photos leave the capture components this wide. */
export const PHOTO_WIDTH = 1280;
