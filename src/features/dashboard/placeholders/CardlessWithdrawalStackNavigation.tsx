import { placeholderStack } from './placeholderStack';

/** The stack of the eATM tab, until the cardless withdrawal part of the app provides it. */
const CardlessWithdrawalStackNavigation = placeholderStack('WithdrawalScreen');
export default CardlessWithdrawalStackNavigation;
