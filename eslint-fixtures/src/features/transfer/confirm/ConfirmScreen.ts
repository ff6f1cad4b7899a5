// One folder down, the climbs that leave the feature are one longer.
import { helper } from '../helpers';
import Storage from '../../../core/Storage';
import LoginScreen from '../../auth/LoginScreen'; // breaks: import-x/no-restricted-paths
import { other } from '../../../features/auth/otp'; // breaks: import-x/no-restricted-paths
import App from '../../../app/App'; // breaks: import-x/no-restricted-paths

export const used = [helper, Storage, LoginScreen, other, App];
