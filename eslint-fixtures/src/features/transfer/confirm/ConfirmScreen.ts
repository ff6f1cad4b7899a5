// One folder down, the climbs that leave the feature are one longer.
import { helper } from '../helpers';
import Storage from '../../../core/Storage';
import LoginScreen from '../../auth/LoginScreen'; // breaks: @typescript-eslint/no-restricted-imports
import { other } from '../../../features/auth/otp'; // breaks: @typescript-eslint/no-restricted-imports
import App from '../../../app/App'; // breaks: @typescript-eslint/no-restricted-imports

export const used = [helper, Storage, LoginScreen, other, App];
