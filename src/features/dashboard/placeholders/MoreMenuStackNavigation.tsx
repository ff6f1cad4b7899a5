import { placeholderStack } from './placeholderStack';

/** The stack of the More tab, until the More menu is built. */
const MoreMenuStackNavigation = placeholderStack('MoreScreen');
export default MoreMenuStackNavigation;
