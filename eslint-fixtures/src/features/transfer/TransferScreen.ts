// A feature may use its own files and the shared layers, by a relative path or by the alias.
import { helper } from './helpers';
import { step } from '../transfer/confirm/steps';
import { own } from '@/features/transfer/helpers';
import Button from '@/ui/widgets/Button';
import Storage from '../../core/Storage';
import { graphTransfer } from '../../api/transfer';
// It never imports another feature or the app, however the path is spelt.
import LoginScreen from '../auth/LoginScreen'; // breaks: @typescript-eslint/no-restricted-imports
import { verify } from '@/features/auth/otp'; // breaks: @typescript-eslint/no-restricted-imports
import { other } from '../../features/auth/otp'; // breaks: @typescript-eslint/no-restricted-imports
import type { LoginParams } from '../auth/types'; // breaks: @typescript-eslint/no-restricted-imports
import App from '../../app/App'; // breaks: @typescript-eslint/no-restricted-imports
import { harness } from '@/app/testing/appHarness'; // breaks: @typescript-eslint/no-restricted-imports
export { Reexported } from '../auth/LoginScreen'; // breaks: @typescript-eslint/no-restricted-imports
export const lazyLogin = () => import('../auth/LoginScreen'); // breaks: no-restricted-syntax

export type Used = LoginParams;
export const used = [helper, step, own, Button, Storage, graphTransfer, LoginScreen, verify, other, App, harness];
