// The UI kit uses core, the store and the platform; never the request layer, a feature or the app.
import Storage from '../../core/Storage';
import store from '../../store/store';
import share from '@/platform/share';
import { checkRefreshTokenExpired } from '../../api/sessionCheck'; // breaks: @typescript-eslint/no-restricted-imports
import { graphDeleteFavoritePayee } from '@/api/payee'; // breaks: @typescript-eslint/no-restricted-imports
import BiometricService from '../../features/auth/services/BiometricService'; // breaks: @typescript-eslint/no-restricted-imports
import Root from '@/app/Root'; // breaks: @typescript-eslint/no-restricted-imports

// Browser globals belong in the platform adapters.
export const width = () => window.innerWidth; // breaks: no-restricted-globals
export const read = () => localStorage.getItem('k'); // breaks: no-restricted-globals
export const id = () => crypto.randomUUID(); // breaks: no-restricted-globals
export const post = () => globalThis.fetch('/x'); // breaks: no-restricted-properties

export const used = [Storage, store, share, checkRefreshTokenExpired, graphDeleteFavoritePayee, BiometricService, Root];
