// The store never imports a feature or the app.
import { reducer } from './reducers/rootReducer';
import { transferSlice } from '@/features/transfer/slice'; // breaks: @typescript-eslint/no-restricted-imports
import App from '../app/App'; // breaks: @typescript-eslint/no-restricted-imports

export const used = [reducer, transferSlice, App];
