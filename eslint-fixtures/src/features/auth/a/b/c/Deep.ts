// Deep inside a feature: its own root is fine, the sibling feature is not.
import { own } from '../../../LoginScreen';
import { deep } from '../../../../transfer/TransferScreen'; // breaks: @typescript-eslint/no-restricted-imports

export const used = [own, deep];
