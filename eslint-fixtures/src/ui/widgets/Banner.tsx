// The UI kit uses core and the platform; never the store, the request layer, a feature or the app.
import Storage from '../../core/Storage';
import store from '../../store/store'; // breaks: import-x/no-restricted-paths
import share from '@/platform/share';
import Button from './Button';
import { graphTransfer } from '../../api/transfer'; // breaks: import-x/no-restricted-paths
import { download } from '@/api/transfer'; // breaks: import-x/no-restricted-paths
// However the path is spelt, it is the file it reaches that counts.
import { graphTransfer as viaDot } from './../../api/transfer'; // breaks: import-x/no-restricted-paths
import { used as transferUsed } from '@/ui/../api/transfer'; // breaks: import-x/no-restricted-paths
import { rules } from '../widgets/../../features/transfer/rules'; // breaks: import-x/no-restricted-paths
import { useDetail } from '@/services/useDetail'; // breaks: import-x/no-restricted-paths
import Root from '@/app/Root'; // breaks: import-x/no-restricted-paths
// An import that leads to no file would slip past the layer rules.
import { gone } from './Gone'; // breaks: import-x/no-unresolved

// Browser globals belong in the platform adapters.
export const width = () => window.innerWidth; // breaks: no-restricted-globals
export const read = () => localStorage.getItem('k'); // breaks: no-restricted-globals
export const id = () => crypto.randomUUID(); // breaks: no-restricted-globals
export const post = () => globalThis.fetch('/x'); // breaks: no-restricted-properties

export const used = [
  Storage,
  store,
  share,
  Button,
  graphTransfer,
  download,
  viaDot,
  transferUsed,
  rules,
  useDetail,
  Root,
  gone,
];
