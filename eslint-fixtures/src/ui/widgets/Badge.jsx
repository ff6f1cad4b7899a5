// A JSX module of the kit keeps the layer rules and the platform's monopoly on browser globals.
import { download } from '@/api/transfer'; // breaks: import-x/no-restricted-paths
import { rules } from '../../features/transfer/rules'; // breaks: import-x/no-restricted-paths
import Button from './Button';

export const Badge = () => <Button label={String(window.innerWidth)} />; // breaks: no-restricted-globals
export const used = [download, rules];
