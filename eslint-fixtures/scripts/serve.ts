// A script may use the browser tests' kits.
import { openPage } from '../e2e/page';

export const headers = { 'X-Content-Type-Options': 'nosniff' };
export const used = [openPage];
