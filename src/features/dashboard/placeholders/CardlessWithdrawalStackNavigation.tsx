import type { CardlessWithdrawalStackParamList } from '@/core/routes';
import { placeholderStack } from './placeholderStack';

/** The stack of the eATM tab, until the cardless withdrawal part of the app provides it. */
const CardlessWithdrawalStackNavigation = placeholderStack<CardlessWithdrawalStackParamList>('WithdrawalScreen');
export default CardlessWithdrawalStackNavigation;
