// Core sits below the store, the UI kit and the features.
import Storage from './Storage';
import clock from '../platform/clock';
import store from '../store/store'; // breaks: @typescript-eslint/no-restricted-imports
import flags from '../ui/tables/flags'; // breaks: @typescript-eslint/no-restricted-imports
import { x } from '@/features/auth/x'; // breaks: @typescript-eslint/no-restricted-imports

export const language = () => navigator.language; // breaks: no-restricted-globals
export const used = [Storage, clock, store, flags, x];
