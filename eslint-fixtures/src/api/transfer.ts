// The request layer never reaches up into a feature or the app; only the transport calls fetch.
import Storage from '../core/Storage';
import { postGraphQL } from './transport';
import { rules } from '../features/transfer/rules'; // breaks: @typescript-eslint/no-restricted-imports
import Root from '@/app/Root'; // breaks: @typescript-eslint/no-restricted-imports

export const download = (url: string) => fetch(url); // breaks: no-restricted-globals
export const used = [Storage, postGraphQL, rules, Root];
