// The platform adapters may touch the browser, but never a feature or the app.
import { lateFee } from '../../features/transfer/rules'; // breaks: @typescript-eslint/no-restricted-imports

export const now = () => window.performance.now() + document.timeline.currentTime!;
export const used = [lateFee];
