import fonts from '../platform/fonts';
import { fontFiles } from '../ui/theme';

/** Loads the nine Urbanist faces under the family keys of `FontWeights`; rejects when one fails. */
export default function fetchFonts(): Promise<void> {
  return fonts.loadFonts(fontFiles);
}
