import type { AddFavoritePayeeDto, FavoritePayee } from '@/api/payee';
import { bankCodeZenta } from '@/core/constants';
import { readText } from '@/core/formatters';
import { BILL_TYPES, PAYEE_TELCOS_NAME, PAYEE_ULT_NAME, TALK_TIME_SERVICE_CODES } from '@/core/options';
import type { BillAgency, BillFormParams, BillPaymentParams, BillService } from '@/core/routes';

/** A favourite bill as its row reads it. */
export type FavouriteBillReading = {
  title: string;
  agencyId: string;
  agencyLabel?: string;
  serviceCode: string;
  serviceLabel?: string;
  serviceNumber?: string;
};

// Labels may hold "-" and numbers never hold "_", so the id and the code end at the first "-" and the
// number starts after the last "_"; the stored text itself is never rewritten.
function cutAtFirst(text: string, mark: string): [string, string | undefined] {
  const at = text.indexOf(mark);
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)];
}

function cutAtLast(text: string, mark: string): [string, string | undefined] {
  const at = text.lastIndexOf(mark);
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)];
}

export function readFavouriteBill(payee: Pick<NonNullable<FavoritePayee>, 'name' | 'accountNumber' | 'nickname'>) {
  const [agencyId, agencyLabel] = cutAtFirst(payee.name ?? '', '-');
  const [servicePart, serviceNumber] = cutAtLast(readText(payee.accountNumber), '_');
  const [serviceCode, serviceLabel] = cutAtFirst(servicePart, '-');
  return {
    title: payee.nickname ?? '',
    agencyId,
    agencyLabel,
    serviceCode,
    serviceLabel,
    serviceNumber,
  } satisfies FavouriteBillReading;
}

const TOP_UP_CODES: readonly string[] = [
  TALK_TIME_SERVICE_CODES.bhutanTele.talkTime,
  TALK_TIME_SERVICE_CODES.tashiCell.talkTime,
];

/** Where a tapped favourite opens and with what; nothing when the record lacks an agency, code or number. */
export function reopenFavourite(
  reading: FavouriteBillReading,
  agencies: readonly BillAgency[],
  payeeCategories: BillFormParams['payeeCategories'],
): { route: 'BillPaymentTelcosScreen' | 'BillPaymentUltilitiesScreen'; params: BillFormParams } | null {
  const { agencyId, serviceCode, serviceNumber } = reading;
  if (!agencyId || !serviceCode || !serviceNumber) return null;
  const [phoneCode, phoneNumber] = serviceNumber.split('-');
  // Loose comparisons: a numeric id matches its text.
  const vendor = agencies.find((a) => String(a.id) === agencyId);
  const service = vendor?.services.find((s) => String(s.code) === serviceCode) ?? ({} as BillService);
  return {
    route: TOP_UP_CODES.includes(serviceCode) ? 'BillPaymentTelcosScreen' : 'BillPaymentUltilitiesScreen',
    params: { payeeCategories, service, vendor, phoneCode, phoneNumber, serviceNumber },
  };
}

/** The agencies whose bills are kept under the "Telcos" category, top-ups and postpaid alike. */
const TELCO_AGENCY_CODES: readonly string[] = ['1500', '1700'];

/** The category name a favourite bill is saved under. */
export const favouriteCategoryName = (vendor: Pick<BillAgency, 'code'> | undefined) =>
  TELCO_AGENCY_CODES.includes(String(vendor?.code ?? '')) ? PAYEE_TELCOS_NAME : PAYEE_ULT_NAME;

/** The packing of a paid bill or top-up into a favourite-payee record, named `nickname`. */
export function packFavouriteBill(
  params: Pick<BillPaymentParams, 'billType' | 'service' | 'vendor' | 'serviceNumb' | 'phone' | 'payeeCategories'>,
  nickname: string,
): AddFavoritePayeeDto {
  const service = params.service ?? ({} as Partial<BillService>);
  const vendor = params.vendor ?? ({} as Partial<BillAgency>);
  const categoryName = favouriteCategoryName(params.vendor);
  const category = (params.payeeCategories ?? []).find((c) => c?.categoryName === categoryName);
  const categoryId = category ? parseInt(String(category.id), 10) : NaN;
  const label = service.label ?? '';
  let accountNumber: string;
  if (params.billType === BILL_TYPES.telcos) {
    const bt = TALK_TIME_SERVICE_CODES.bhutanTele;
    const btCodes: readonly string[] = [bt.talkTime, bt.dataPlan];
    const talkTime = btCodes.includes(String(service.code ?? ''))
      ? bt.talkTime
      : TALK_TIME_SERVICE_CODES.tashiCell.talkTime;
    accountNumber = `${talkTime}-${label}_${params.phone?.phoneCode ?? ''}-${params.phone?.phoneNumber ?? ''}`;
  } else {
    accountNumber = `${service.code ?? ''}-${label}_${params.serviceNumb ?? ''}`;
  }
  return {
    categoryId: Number.isNaN(categoryId) ? null : categoryId,
    accountNumber,
    name: `${vendor.value ?? ''}-${vendor.label ?? ''}`,
    image: vendor.image || '',
    nickname,
    bankName: 'Zenta',
    bankCode: bankCodeZenta,
  };
}
