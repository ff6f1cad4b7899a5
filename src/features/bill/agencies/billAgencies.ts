import { Image } from 'react-native';
import type { Biller } from '@/api/bill';
import { BILL_PAYMENT_SERVICE_STATUS, BILL_TYPES, TALK_TIME_SERVICE_CODES } from '@/core/options';
import type { BillAgency, BillPackage, BillService } from '@/core/routes';

export type { BillAgency, BillPackage, BillService };

export const AGENCY_TYPE = { ulti: '1', telcos: '2' } as const;

// Banks spell an agency's kind either way: the group number, or the bill type of the biller's data model.
const SPELLINGS: Readonly<Record<string, readonly string[]>> = {
  [AGENCY_TYPE.ulti]: [AGENCY_TYPE.ulti, BILL_TYPES.ulti],
  [AGENCY_TYPE.telcos]: [AGENCY_TYPE.telcos, BILL_TYPES.telcos],
};

const TALK_TIME_CODES: readonly string[] = [
  TALK_TIME_SERVICE_CODES.bhutanTele.talkTime,
  TALK_TIME_SERVICE_CODES.tashiCell.talkTime,
];

/** One biller of the bank as the bill screens keep it: only its active services. */
export function toBillAgency(item: NonNullable<Biller>): BillAgency {
  const services: BillService[] = (item.billPaymentServices ?? [])
    .filter((s) => s?.status === BILL_PAYMENT_SERVICE_STATUS.active)
    .map((s) => ({
      value: s!.id ?? '',
      label: s!.name ?? '',
      image: s!.image,
      code: s!.code ?? '',
      organizationId: s!.organizationId ?? undefined,
      type: s!.type ?? undefined,
    }));
  return {
    id: item.id ?? '',
    value: item.id ?? '',
    label: item.name ?? '',
    image: item.image,
    type: item.type ?? undefined,
    code: item.code ?? '',
    services,
    packages: item.billPaymentPackages ?? undefined,
  };
}

/** Compares by UTF-16 code units, so capitals sort before small letters. */
export const byCodeUnits = (a: BillAgency, b: BillAgency) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0);

function prefetchLogos(list: readonly BillAgency[]) {
  for (const agency of list) {
    if (agency.image) void Image.prefetch(agency.image).catch(() => undefined);
  }
}

/** The agencies of one kind (either spelling), each service with the form it opens, logos preloaded, sorted by label. */
export function agencyList(agencies: readonly BillAgency[], type: string): BillAgency[] {
  const spellings = SPELLINGS[type] ?? [type];
  const list = agencies
    .filter((a) => spellings.includes(String(a.type)))
    .map((a) => ({
      ...a,
      services: a.services.map((s) => ({
        ...s,
        method: type === AGENCY_TYPE.telcos && TALK_TIME_CODES.includes(s.code) ? BILL_TYPES.telcos : BILL_TYPES.ulti,
      })),
    }));
  prefetchLogos(list);
  return list.sort(byCodeUnits);
}
