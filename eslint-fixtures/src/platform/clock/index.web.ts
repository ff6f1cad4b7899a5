// The platform adapters may touch the browser and use core, but nothing above it.
import Storage from '../../core/Storage';
import type { Clock } from './types';
import { lateFee } from '../../features/transfer/rules'; // breaks: import-x/no-restricted-paths
import store from '@/store/store'; // breaks: import-x/no-restricted-paths
import { graphTransfer } from '../../api/transfer'; // breaks: import-x/no-restricted-paths
import Button from '@/ui/widgets/Button'; // breaks: import-x/no-restricted-paths

export const now: Clock['now'] = () => window.performance.now() + document.timeline.currentTime!;
export const used = [Storage, lateFee, store, graphTransfer, Button];
