import type { OptionItem } from '@/core/options';

/** The label of the first option whose value is exactly `value`; otherwise `value` itself (free text stays). */
export function getLabelByValue<T>(value: T, list: readonly OptionItem[] | null | undefined): string | T {
  const row = (list ?? []).find((option) => option.value === value);
  return row ? row.label : value;
}

const DOCUMENT_TYPE_TEXT: Record<string, string> = {
  CID: 'Citizen Identity Card',
  WORK_PERMIT: 'Work Permit',
  SPECIAL_RESIDENT_PERMIT: 'Special Resident Permit',
  PASSPORT: 'Passport',
  ANY_DOC: 'Others',
};

/** A nominee's document type as text, plain spaces; an unknown or missing code reads as the identity card. */
export function formatDocumentType(code: string | null | undefined): string {
  return (code && Object.hasOwn(DOCUMENT_TYPE_TEXT, code) && DOCUMENT_TYPE_TEXT[code]) || 'Citizen Identity Card';
}
