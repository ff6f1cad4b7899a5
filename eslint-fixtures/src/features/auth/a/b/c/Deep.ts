// Deep inside a feature: its own root is fine, the sibling feature is not.
import { own } from '../../../LoginScreen';
import { deep } from '../../../../transfer/TransferScreen'; // breaks: import-x/no-restricted-paths

export const used = [own, deep];
