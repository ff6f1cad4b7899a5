// A feature may use its own files and the shared layers, by a relative path or by the alias.
import { helper } from './helpers';
import { step } from '../transfer/confirm/steps';
import { own } from '@/features/transfer/helpers';
import Button from '@/ui/widgets/Button';
import Storage from '../../core/Storage';
import { graphTransfer } from '../../api/transfer';
import { useDetail } from '@/services/useDetail';
// It never imports another feature or the app, however the path is spelt.
import LoginScreen from '../auth/LoginScreen'; // breaks: import-x/no-restricted-paths
import { verify } from '@/features/auth/otp'; // breaks: import-x/no-restricted-paths
import { other } from '../../features/auth/otp'; // breaks: import-x/no-restricted-paths
import type { LoginParams } from '../auth/types'; // breaks: import-x/no-restricted-paths
import { x } from '@/features/transfer/../auth/x'; // breaks: import-x/no-restricted-paths
import App from '../../app/App'; // breaks: import-x/no-restricted-paths
import { harness } from '@/app/testing/appHarness'; // breaks: import-x/no-restricted-paths
export { Reexported } from '../auth/LoginScreen'; // breaks: import-x/no-restricted-paths
export const lazyLogin = () => import('../auth/LoginScreen'); // breaks: import-x/no-restricted-paths
// A computed name hides the file from the rules: a lazy module is named by a plain string.
export const lazyByName = (name: string) => import(`../auth/${name}`); // breaks: no-restricted-syntax
export const lazyJoined = (name: string) => import('../auth/' + name); // breaks: no-restricted-syntax
export const lazyOwn = () => import(`./confirm/steps`); // breaks: no-restricted-syntax

export type Used = LoginParams;
export const used = [helper, step, own, Button, Storage, graphTransfer, useDetail, LoginScreen, verify, other, x, App];
export const kits = [harness];
