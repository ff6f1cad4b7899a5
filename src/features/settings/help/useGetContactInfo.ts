import useBankRead from '@/services/useBankRead';
import { graphGetContactUsInformation, type ContactSetting } from '../../../api/notification';

export type ContactInfo = { email: string; phone: string; address: string; internalPhone: string };

const FIELD_OF_CODE: Readonly<Record<string, keyof ContactInfo>> = {
  ZENTA_INTERNAL_PHONE_NUMBER: 'internalPhone',
  ZENTA_PHONE_NUMBER: 'phone',
  ZENTA_EMAIL: 'email',
  ZENTA_ADDRESS: 'address',
};

const EMPTY: ContactInfo = { email: '', phone: '', address: '', internalPhone: '' };

/** The contact values of a settings answer; a later row of a code overwrites an earlier one. */
export function contactInfoOf(rows: readonly ContactSetting[]): ContactInfo {
  const info = { ...EMPTY };
  for (const row of rows) {
    const field = row?.settingCode ? FIELD_OF_CODE[row.settingCode] : undefined;
    if (field) info[field] = String(row?.settingValue ?? '');
  }
  return info;
}

/** The bank's published contact values, read once when the screen mounts; empty until then or on failure. */
export default function useGetContactInfo(): ContactInfo {
  const { data } = useBankRead(async () => {
    const rows = await graphGetContactUsInformation();
    return Array.isArray(rows) && rows.length > 0 ? contactInfoOf(rows) : EMPTY;
  }, []);
  return data ?? EMPTY;
}
