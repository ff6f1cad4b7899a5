import { gql } from 'graphql-request';
import { FAVORITE_CATEGORY_ITEMS_FIELDS, STAND_ORDERS_FIELDS } from './selections';
import { client, type Headers } from './client';
import type { FilterOptions, Nullable, StandOrder } from './contract';
import type { Bank, OtpKey } from './transfer';

// Favourite payees and their categories (favourite bills are stored as favourite payees too),
// standing instructions, and the cash code of a withdrawal without a card.

/** "FUND_TRANSFER" for payee categories, "BILL_PAYMENT" for favourite-bill categories. */
export type FavoriteCategoryType = 'FUND_TRANSFER' | 'BILL_PAYMENT';

export type FavoriteCategory = Nullable<{ categoryName: string; categoryType: string; id: number }>;
export type FavoriteCategoryPage = { items: FavoriteCategory[] | null };

/** `accountNumber` is packed by its writer (plain, "MB_…" for a mobile number, or service code and number). */
export type FavoritePayee = Nullable<{
  id: number;
  name: string;
  nickname: string;
  customerId: number;
  image: string;
  category: FavoriteCategory;
  bank: Bank;
  bankName: string;
  bankCode: string;
  accountNumber: string;
}>;
export type FavoritePayeePage = { items: FavoritePayee[] | null };

export type AllFavoriteCategoryVariables = { options?: FilterOptions };
export type GetAllFavoriteCategoryVariables = {
  filter?: { categoryType?: FavoriteCategoryType };
  options?: FilterOptions;
};
export type FavoritePayeeFilterDto = {
  categoryId?: number | null;
  /** null until the customer has typed in the search field. */
  nickname?: string | null;
  categoryType?: FavoriteCategoryType;
};
export type AllFavoritePayeeVariables = { filter?: FavoritePayeeFilterDto; options?: FilterOptions };

export type AddFavoritePayeeDto = {
  accountNumber: string;
  bankName: string;
  bankCode: string;
  categoryId: number | null;
  name: string;
  nickname: string;
  /** Favourite bills: the biller's logo address or the empty text. */
  image?: string;
};
export type AddFavoritePayeeVariables = { dto: AddFavoritePayeeDto };
export type AddedFavoritePayee = Nullable<{
  accountNumber: string;
  id: number;
  customerId: number;
  categoryId: number;
  bankName: string;
  bankCode: string;
}>;

export type EditFavoritePayeeVariables = {
  dto: { categoryId: number | null; name: string; nickname: string };
  editFavoritePayeeId: number;
};
export type EditedFavoritePayee = Nullable<{
  id: number;
  name: string;
  nickname: string;
  customerId: number;
  categoryId: number;
  bankName: string;
  bankCode: string;
  accountNumber: string;
}>;

export type DeleteFavoritePayeeVariables = { deleteFavoritePayeeId: number };

export type StandOrderType = 'ONE_TIME' | 'RECURRING';
export type ListStandingInstructionsVariables = {
  /** "YYYY-MM" */
  yearMonth: string;
  standOrderType?: StandOrderType;
};
/** One item per paying contract. */
export type StandingInstructionPage = {
  items: { standOrders: StandOrder[] | null; contractNumber: string | null }[] | null;
};
export type DeleteStandingInstructionVariables = { contractNumber?: string | null; standOrderCode?: string | null };
/** A present `data` means deleted. */
export type DeleteStandingInstructionResult = { data: unknown; status: string | null };

export type GenerateCashByCodeVariables = { dto: { amount: number } };
export type CashCode = Nullable<{ cashCode: string; expiredAt: string; rrn: string; transDate: string }>;

const ALL_FAVORITE_CATEGORY = gql`
  query AllFavoriteCategory($options: FilterOptions) {
    AllFavoriteCategory(options: $options) {
${FAVORITE_CATEGORY_ITEMS_FIELDS}
    }
  }
`;

const ALL_FAVORITE_CATEGORY_FILTERED = gql`
  query AllFavoriteCategory($filter: FavoriteCategoryFilterDto, $options: FilterOptions) {
    AllFavoriteCategory(filter: $filter, options: $options) {
${FAVORITE_CATEGORY_ITEMS_FIELDS}
    }
  }
`;

const ALL_FAVORITE_PAYEE = gql`
  query AllFavoritePayee($filter: FavoritePayeeFilterDto, $options: FilterOptions) {
    AllFavoritePayee(filter: $filter, options: $options) {
      items {
        id
        name
        nickname
        customerId
        image
        category {
          categoryName
          id
          categoryType
        }
        bank {
          id
          code
          image
          name
        }
        bankName
        bankCode
        accountNumber
      }
    }
  }
`;

const ADD_FAVORITE_PAYEE = gql`
  mutation AddFavoritePayee($dto: AddFavoritePayeeDto!) {
    AddFavoritePayee(dto: $dto) {
      accountNumber
      id
      customerId
      categoryId
      bankName
      bankCode
    }
  }
`;

const EDIT_FAVORITE_PAYEE = gql`
  mutation EditFavoritePayee($dto: UpdateFavoritePayeeDto!, $editFavoritePayeeId: Int!) {
    EditFavoritePayee(dto: $dto, id: $editFavoritePayeeId) {
      id
      name
      nickname
      customerId
      categoryId
      bankName
      bankCode
      accountNumber
    }
  }
`;

const DELETE_FAVORITE_PAYEE = gql`
  mutation DeleteFavoritePayee($deleteFavoritePayeeId: Int!) {
    DeleteFavoritePayee(id: $deleteFavoritePayeeId)
  }
`;

const LIST_STANDING_INSTRUCTIONS = gql`
  query ListStandingInstructions($yearMonth: String!, $standOrderType: StandOrderType) {
    ListStandingInstructions(yearMonth: $yearMonth, standOrderType: $standOrderType) {
      items {
${STAND_ORDERS_FIELDS}
        contractNumber
      }
    }
  }
`;

const DELETE_STANDING_INSTRUCTION = gql`
  mutation DeleteStandingInstruction($contractNumber: String, $standOrderCode: String) {
    DeleteStandingInstruction(contractNumber: $contractNumber, standOrderCode: $standOrderCode) {
      data
      status
    }
  }
`;

const GENERATE_CASH_BY_CODE = gql`
  mutation GenerateCashByCode($dto: GenerateCashByCodeDto!) {
    GenerateCashByCode(dto: $dto) {
      cashCode
      expiredAt
      rrn
      transDate
    }
  }
`;

const GENERATE_OTP_CASH_BY_CODE = gql`
  mutation GenerateOTPCashByCode {
    GenerateOTPCashByCode {
      otpKeyGen
    }
  }
`;

/** Every category, without a filter (the dashboard keeps the "FUND_TRANSFER" ones). */
export async function graphAllFavoriteCategory(variables: AllFavoriteCategoryVariables): Promise<FavoriteCategoryPage> {
  const data = await client.request<{ AllFavoriteCategory: FavoriteCategoryPage }>(ALL_FAVORITE_CATEGORY, variables);
  return data.AllFavoriteCategory;
}

/** The categories of one type (the favourite-bill tabs send "BILL_PAYMENT"). */
export async function graphGetAllFavoriteCategory(
  variables: GetAllFavoriteCategoryVariables,
): Promise<FavoriteCategoryPage> {
  const data = await client.request<{ AllFavoriteCategory: FavoriteCategoryPage }>(
    ALL_FAVORITE_CATEGORY_FILTERED,
    variables,
  );
  return data.AllFavoriteCategory;
}

export async function graphAllFavoritePayee(variables: AllFavoritePayeeVariables): Promise<FavoritePayeePage> {
  const data = await client.request<{ AllFavoritePayee: FavoritePayeePage }>(ALL_FAVORITE_PAYEE, variables);
  return data.AllFavoritePayee;
}

export async function graphAddFavoritePayee(variables: AddFavoritePayeeVariables): Promise<AddedFavoritePayee> {
  const data = await client.request<{ AddFavoritePayee: AddedFavoritePayee }>(ADD_FAVORITE_PAYEE, variables);
  return data.AddFavoritePayee;
}

export async function graphEditFavoritePayee(variables: EditFavoritePayeeVariables): Promise<EditedFavoritePayee> {
  const data = await client.request<{ EditFavoritePayee: EditedFavoritePayee }>(EDIT_FAVORITE_PAYEE, variables);
  return data.EditFavoritePayee;
}

export async function graphDeleteFavoritePayee(variables: DeleteFavoritePayeeVariables): Promise<unknown> {
  const data = await client.request<{ DeleteFavoritePayee: unknown }>(DELETE_FAVORITE_PAYEE, variables);
  return data.DeleteFavoritePayee;
}

export async function getListStandingInstructions(
  variables: ListStandingInstructionsVariables,
): Promise<StandingInstructionPage> {
  const data = await client.request<{ ListStandingInstructions: StandingInstructionPage }>(
    LIST_STANDING_INSTRUCTIONS,
    variables,
  );
  return data.ListStandingInstructions;
}

export async function deleteStandingInstruction(
  variables: DeleteStandingInstructionVariables,
): Promise<DeleteStandingInstructionResult> {
  const data = await client.request<{ DeleteStandingInstruction: DeleteStandingInstructionResult }>(
    DELETE_STANDING_INSTRUCTION,
    variables,
  );
  return data.DeleteStandingInstruction;
}

/** The cash code of a withdrawal without a card; confirmed by the slide control alone, so no caller passes headers. */
export async function generateCashByCode(variables: GenerateCashByCodeVariables, headers?: Headers): Promise<CashCode> {
  const data = await client.request<{ GenerateCashByCode: CashCode }>(GENERATE_CASH_BY_CODE, variables, headers);
  return data.GenerateCashByCode;
}

/** Nothing calls this; kept because the operation exists. Sent with an empty variables object. */
export async function generateOTPCashByCode(): Promise<OtpKey> {
  const data = await client.request<{ GenerateOTPCashByCode: OtpKey }>(GENERATE_OTP_CASH_BY_CODE, {});
  return data.GenerateOTPCashByCode;
}
