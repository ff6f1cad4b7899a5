import type { MoreMenuStackParamList } from '@/core/routes';
import { placeholderStack } from './placeholderStack';

/** The stack of the More tab, until the More menu is built. */
const MoreMenuStackNavigation = placeholderStack<MoreMenuStackParamList>('MoreScreen');
export default MoreMenuStackNavigation;
