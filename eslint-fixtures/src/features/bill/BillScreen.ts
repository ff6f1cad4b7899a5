// Climbing out of the feature through the alias of its own folder reaches another feature all the same.
import Button from '@/ui/widgets/Button';
import { helper } from '@/features/bill/../transfer/helpers'; // breaks: import-x/no-restricted-paths
import { step } from '@/features/bill/../transfer/confirm/steps'; // breaks: import-x/no-restricted-paths
import { verify } from './../auth/otp'; // breaks: import-x/no-restricted-paths

export const used = [Button, helper, step, verify];
