import type { SpendingByPurpose } from '@/api/contract';
import { listPurpose } from '@/core/options';
import { Palette } from '@/ui/theme';

/** One category of the donut chart; `value` in BTN. */
export type DonutItem = { key: number; value: number; svgStyle: { fill: string }; legend: string };

type SpendingField =
  | 'totalBillPayment'
  | 'totalShoppingEnt'
  | 'totalFamilyFriend'
  | 'totalDining'
  | 'totalTransportTravel'
  | 'totalOthers';

const { LumoBlue, CulturalYellow } = Palette.Primary;
const { DawnOrange, AspiringViloet } = Palette.Secondary;

/** The six categories in chart order; their labels are the purposes' labels in the same order. */
export const SPENDING_CATEGORIES: readonly { key: number; field: SpendingField; color: string }[] = [
  { key: 1, field: 'totalBillPayment', color: LumoBlue.c700 },
  { key: 2, field: 'totalShoppingEnt', color: LumoBlue.c300 },
  { key: 3, field: 'totalFamilyFriend', color: CulturalYellow.c700 },
  { key: 4, field: 'totalDining', color: CulturalYellow.c200 },
  { key: 5, field: 'totalTransportTravel', color: DawnOrange.c700 },
  { key: 6, field: 'totalOthers', color: AspiringViloet.c700 },
];

/** A decimal text as a number; 0 for a missing field (and, so that no chart shows NaN, for an unreadable one). */
function amountOf(text: string | number | null | undefined): number {
  if (text === null || text === undefined || text === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** The chart data of a `FundSpending` answer; without an answer every category is 0. */
export function toDonutItems(answer?: Partial<SpendingByPurpose> | null): DonutItem[] {
  return SPENDING_CATEGORIES.map(({ key, field, color }, index) => ({
    key,
    value: amountOf(answer?.[field]),
    svgStyle: { fill: color },
    legend: listPurpose[index].label,
  }));
}

export const donutTotal = (items: readonly DonutItem[]) => items.reduce((sum, item) => sum + item.value, 0);

/** Each category's share of the total; all 0 when the total is 0. */
export function donutShares(items: readonly DonutItem[]): number[] {
  const total = donutTotal(items);
  return items.map((item) => (total > 0 ? item.value / total : 0));
}

/** "00%" for no total; else the share in whole per cent (halves up), two digits at least. */
export function percentText(share: number, total: number): string {
  if (!(total > 0)) return '00%';
  const percent = Math.floor(share * 100 + 0.5);
  return `${String(percent).padStart(2, '0')}%`;
}
