/*
 * Sends GraphQL operations through the shared `client` and types their answers. Each function
 * passes `requestField` the name of a root field, a constant document and, as variables, the
 * caller's object or an empty one. The type argument describes the value under that root field,
 * not the whole response. These types vanish at run time, so a field added to a type must also be
 * added to the matching selection, or it reads as undefined. Nothing is cached here, so a caller
 * that adds, edits or deletes a payee has to refresh its own list.
 */
import { gql } from 'graphql-request';
import { FAVORITE_CATEGORY_ITEMS_FIELDS, STAND_ORDERS_FIELDS } from './selections';
import { client, type Headers, requestField } from './client';
import type { FilterOptions, Nullable, StandOrder } from './contract';
import type { Bank, OtpKey } from './transfer';

// Favourite payees and their categories (favourite bills are stored as favourite payees too),
// standing instructions, and the cash code of a withdrawal without a card.

/** "FUND_TRANSFER" for payee categories, "BILL_PAYMENT" for favourite-bill categories. */
export type FavoriteCategoryType = 'FUND_TRANSFER' | 'BILL_PAYMENT';

export type FavoriteCategory = Nullable<{ categoryName: string; categoryType: string; id: number }>;
/**
 * `items` can be null as well as empty, so callers need a fallback before iterating.
 */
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
  /**
   * Optional twice over: JSON leaves out undefined members, so a missing filter or type is not
   * sent at all.
   */
  filter?: { categoryType?: FavoriteCategoryType };
  options?: FilterOptions;
};
export type FavoritePayeeFilterDto = {
  /**
   * Null and undefined differ on the wire: null is sent as an explicit null, while undefined drops
   * the key.
   */
  categoryId?: number | null;
  /** null until the customer has typed in the search field. */
  nickname?: string | null;
  /**
   * Payees and favourite bills come from the same query, and this is the filter member that
   * separates them by kind.
   */
  categoryType?: FavoriteCategoryType;
};
export type AllFavoritePayeeVariables = { filter?: FavoritePayeeFilterDto; options?: FilterOptions };

export type AddFavoritePayeeDto = {
  accountNumber: string;
  bankName: string;
  bankCode: string;
  /**
   * The key is required but may be null, so a caller has to state that no category was chosen.
   */
  categoryId: number | null;
  name: string;
  nickname: string;
  /** Favourite bills: the biller's logo address or the empty text. */
  image?: string;
};
export type AddFavoritePayeeVariables = { dto: AddFavoritePayeeDto };
/**
 * Leaves out `name` and `nickname`, so a caller that shows them right after adding must keep what
 * it sent or load the list again.
 */
export type AddedFavoritePayee = Nullable<{
  accountNumber: string;
  id: number;
  customerId: number;
  categoryId: number;
  bankName: string;
  bankCode: string;
}>;

/**
 * The dto holds neither account nor bank, so an edit through this type reaches only the category
 * and the two names. The id travels beside the dto, not in it.
 */
export type EditFavoritePayeeVariables = {
  dto: { categoryId: number | null; name: string; nickname: string };
  editFavoritePayeeId: number;
};
/**
 * Carries a flat `categoryId` where a listed payee has a nested `category`, so this record cannot
 * simply replace an entry of the list.
 */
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
  /**
   * When left out, the variable is not sent and the request names no type.
   */
  standOrderType?: StandOrderType;
};
/** One item per paying contract. */
export type StandingInstructionPage = {
  /**
   * Null can occur at two levels: the whole list, and the orders of a single contract. Flattening
   * the page into one list needs a fallback at both.
   */
  items: { standOrders: StandOrder[] | null; contractNumber: string | null }[] | null;
};
/**
 * Both members accept null, matching the nullable `String` variables of the mutation, so the
 * nullable `contractNumber` of a page item can be passed on without conversion.
 */
export type DeleteStandingInstructionVariables = { contractNumber?: string | null; standOrderCode?: string | null };
/** A present `data` means deleted. */
export type DeleteStandingInstructionResult = { data: unknown; status: string | null };

/**
 * The amount goes out exactly as given; no rounding happens here, unlike in `qrPaymentVariables`.
 */
export type GenerateCashByCodeVariables = { dto: { amount: number } };
export type CashCode = Nullable<{ cashCode: string; expiredAt: string; rrn: string; transDate: string }>;

/**
 * Shares its operation name, root field and item selection with the filtered document below, so
 * both answers fit `FavoriteCategoryPage`. It declares no `$filter`, which is why its variables
 * type has none.
 */
const ALL_FAVORITE_CATEGORY = gql`
  query AllFavoriteCategory($options: FilterOptions) {
    AllFavoriteCategory(options: $options) {
${FAVORITE_CATEGORY_ITEMS_FIELDS}
    }
  }
`;

/**
 * `$filter` is nullable, so the document stays valid when the caller sends options alone.
 */
const ALL_FAVORITE_CATEGORY_FILTERED = gql`
  query AllFavoriteCategory($filter: FavoriteCategoryFilterDto, $options: FilterOptions) {
    AllFavoriteCategory(filter: $filter, options: $options) {
${FAVORITE_CATEGORY_ITEMS_FIELDS}
    }
  }
`;

/**
 * The nested `category` and `bank` are spelled out here, so a change to `FavoritePayee` has to be
 * repeated by hand.
 */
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

/**
 * The variable is `$editFavoritePayeeId` but the server's argument is `id`. The key in the
 * variables object must match the variable, not the argument.
 */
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

/**
 * The field has no selection set, which GraphQL allows only for leaf values, so the answer is a
 * bare value and no record.
 */
const DELETE_FAVORITE_PAYEE = gql`
  mutation DeleteFavoritePayee($deleteFavoritePayeeId: Int!) {
    DeleteFavoritePayee(id: $deleteFavoritePayeeId)
  }
`;

/**
 * The shared selection sits inside `items` next to `contractNumber`, so it has to supply the
 * `standOrders` part of each item.
 */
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
  return requestField<FavoriteCategoryPage>(client, 'AllFavoriteCategory', ALL_FAVORITE_CATEGORY, variables);
}

/** The categories of one type (the favourite-bill tabs send "BILL_PAYMENT"). */
export async function graphGetAllFavoriteCategory(
  variables: GetAllFavoriteCategoryVariables,
): Promise<FavoriteCategoryPage> {
  return requestField<FavoriteCategoryPage>(client, 'AllFavoriteCategory', ALL_FAVORITE_CATEGORY_FILTERED, variables);
}

export async function graphAllFavoritePayee(variables: AllFavoritePayeeVariables): Promise<FavoritePayeePage> {
  return requestField<FavoritePayeePage>(client, 'AllFavoritePayee', ALL_FAVORITE_PAYEE, variables);
}

export async function graphAddFavoritePayee(variables: AddFavoritePayeeVariables): Promise<AddedFavoritePayee> {
  return requestField<AddedFavoritePayee>(client, 'AddFavoritePayee', ADD_FAVORITE_PAYEE, variables);
}

export async function graphEditFavoritePayee(variables: EditFavoritePayeeVariables): Promise<EditedFavoritePayee> {
  return requestField<EditedFavoritePayee>(client, 'EditFavoritePayee', EDIT_FAVORITE_PAYEE, variables);
}

/**
 * The answer stays `unknown`, so a caller must narrow it before reading anything from it.
 */
export async function graphDeleteFavoritePayee(variables: DeleteFavoritePayeeVariables): Promise<unknown> {
  return requestField<unknown>(client, 'DeleteFavoritePayee', DELETE_FAVORITE_PAYEE, variables);
}

export async function getListStandingInstructions(
  variables: ListStandingInstructionsVariables,
): Promise<StandingInstructionPage> {
  return requestField<StandingInstructionPage>(
    client,
    'ListStandingInstructions',
    LIST_STANDING_INSTRUCTIONS,
    variables,
  );
}

export async function deleteStandingInstruction(
  variables: DeleteStandingInstructionVariables,
): Promise<DeleteStandingInstructionResult> {
  // A resolved promise alone does not prove the deletion; the caller still has to look at `data`
  // in the result.
  return requestField<DeleteStandingInstructionResult>(
    client,
    'DeleteStandingInstruction',
    DELETE_STANDING_INSTRUCTION,
    variables,
  );
}

/** The cash code of a withdrawal without a card; confirmed by the slide control alone, so no caller passes headers. */
export async function generateCashByCode(variables: GenerateCashByCodeVariables, headers?: Headers): Promise<CashCode> {
  return requestField<CashCode>(client, 'GenerateCashByCode', GENERATE_CASH_BY_CODE, variables, headers);
}

/** Nothing calls this; kept because the operation exists. Sent with an empty variables object. */
export async function generateOTPCashByCode(): Promise<OtpKey> {
  return requestField<OtpKey>(client, 'GenerateOTPCashByCode', GENERATE_OTP_CASH_BY_CODE, {});
}
