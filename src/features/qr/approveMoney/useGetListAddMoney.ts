import { getAllAddMoney } from '@/api/request';
import { RECEIVED_PER_PAGE } from './manageRules';
import useRequestPages from './useRequestPages';

const request = (page: number) =>
  getAllAddMoney({ filter: { status: ['PENDING'] }, options: { page, perPage: RECEIVED_PER_PAGE } });

/** The pending requests addressed to the customer, ten a page from page 0. */
export default function useGetListAddMoney() {
  return useRequestPages({ perPage: RECEIVED_PER_PAGE, request, firstWithoutItems: 'keep' });
}
