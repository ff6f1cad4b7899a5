/*
 * Fetches the customer's promotions with one query that takes no variables and returns them as a
 * plain array, without a page wrapper. Dates arrive as text, and nothing is filtered or sorted
 * here, so that is left to the caller.
 */
import { gql } from 'graphql-request';
import { client, requestField } from './client';

// The offers shown on the home screen.

export type CustomerPromotion = {
  createdAt: string;
  dateFrom: string;
  dateTo: string;
  description: string;
  id: number;
  image: string;
  title: string;
  productCode: string;
  updatedAt: string;
};

const GET_CUSTOMER_PROMOTIONS = gql`
  query GetCustomerPromotions {
    GetCustomerPromotions {
      createdAt
      dateFrom
      dateTo
      description
      id
      image
      title
      productCode
      updatedAt
    }
  }
`;

export async function graphGetCustomerPromotions(): Promise<CustomerPromotion[]> {
  return requestField<CustomerPromotion[]>(client, 'GetCustomerPromotions', GET_CUSTOMER_PROMOTIONS);
}
