import dayjs from 'dayjs';
import type { LcyInformation, UpdateLcyDto } from '@/api/fcAccount';
import { firstErrorMessage } from '@/core/graphErrors';
import type { UploadFile } from '@/api/uploadClient';
import ErrorMsg from '@/core/ErrorMsg';
import { allowImageSize } from '@/core/constants';
import { ListResidentStatusAboard } from '@/core/options';
import type { FcOpeningParams } from '@/core/routes';
import { countryName } from '@/ui/tables/countries';

/** The values of the additional-information form. */
export type AdditionalForm = {
  passport: string;
  residentStatus: string | null;
  countryOfRemit: string;
  village: string;
  gewog: string;
  dzongkhag: string;
  line1: string;
  line2: string;
  line3: string;
  country: string | null;
};

export const emptyForm = (): AdditionalForm => ({
  passport: '',
  residentStatus: null,
  countryOfRemit: 'BTN',
  village: '',
  gewog: '',
  dzongkhag: '',
  line1: '',
  line2: '',
  line3: '',
  country: null,
});

export type Info = NonNullable<LcyInformation>;
export const infoOf = (params: FcOpeningParams | undefined): Partial<Info> => params?.info ?? {};
export const additionalOf = (params: FcOpeningParams | undefined): UpdateLcyDto | null => params?.additional ?? null;

/** The record's passport details and permanent address: values the record leaves empty keep the form's. */
export function fillFromInfo(form: AdditionalForm, info: Partial<Info>): AdditionalForm {
  const address = info.permanentAddress ?? {};
  return {
    ...form,
    village: address.village ?? '',
    gewog: address.gewog ?? '',
    dzongkhag: address.dzongkhag ?? '',
    passport: info.passportNumber ? info.passportNumber : form.passport,
    residentStatus: info.residentStatusAbroad ? info.residentStatusAbroad : form.residentStatus,
    countryOfRemit: info.countryOfRemit ? info.countryOfRemit : form.countryOfRemit,
  };
}

/** The bank's present address as the default overseas address, outside change mode only. */
export function fillFromPresentAddress(form: AdditionalForm, info: Partial<Info>, type: FcOpeningParams['type']) {
  const present = info.presentAddress;
  if (type || !present) return form;
  return {
    ...form,
    line1: present.addressLine1 ?? '',
    line2: present.addressLine2 ?? '',
    line3: present.addressLine3 ?? '',
    country: present.country ? present.country : null,
  };
}

/** Change mode: the dto last saved, but the country of remit the screen holds. */
export function fillFromSaved(form: AdditionalForm, saved: UpdateLcyDto): AdditionalForm {
  const overseas = saved.overseasAddressDto ?? { addressLine1: '', addressLine2: '', addressLine3: '', country: '' };
  return {
    ...form,
    passport: saved.passport ?? '',
    residentStatus: saved.residentStatusAboard ? saved.residentStatusAboard : null,
    line1: overseas.addressLine1 ?? '',
    line2: overseas.addressLine2 ?? '',
    line3: overseas.addressLine3 ?? '',
    country: overseas.country ? overseas.country : null,
  };
}

/** "Continue" is enabled with a passport, a resident status, address line 1 and an overseas country. */
export const canContinue = (form: AdditionalForm) =>
  form.passport !== '' && !!form.residentStatus && form.line1 !== '' && !!form.country;

export function dtoOf(form: AdditionalForm, info: Partial<Info>): UpdateLcyDto {
  return {
    countryOfRemit: form.countryOfRemit,
    email: info.email ?? null,
    overseasAddressDto: {
      addressLine1: form.line1,
      addressLine2: form.line2,
      addressLine3: form.line3,
      country: form.country ?? '',
    },
    passport: form.passport,
    residentStatusAboard: form.residentStatus as string,
  };
}

/** "DD/MM/YYYY", empty when absent or unreadable. */
export const shownDate = (value: string | null | undefined) => {
  if (!value) return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('DD/MM/YYYY') : '';
};

export const countryLabel = (code: string | null | undefined) => countryName(code) ?? '';
export const residentLabel = (value: string | null | undefined) =>
  ListResidentStatusAboard.find((row) => row.value === value)?.label ?? '';

/** A picked picture or PDF larger than the limit is refused; exactly the limit passes. */
export const tooLarge = (bytes: number | null | undefined) => (bytes ?? 0) > allowImageSize;

export const PICTURE_WIDTH = 1280;
export const PICTURE_QUALITY = 0.8;

/** The document's file part: the PDF's cache copy, or the resized picture. */
export function documentFile(kind: 'pdf' | 'picture', uri: string, blob?: Blob): UploadFile {
  return kind === 'pdf'
    ? { uri, name: 'anyDoc.pdf', type: 'application/pdf', blob }
    : { uri, name: 'anyDoc.jpg', type: 'image/jpg', blob };
}

/** The bank's first message, else the generic one: an alert of this flow never shows an empty text. */
export function failureText(e: unknown): string {
  return firstErrorMessage(e) ?? ErrorMsg.SERVER_NOT_RESPONSE.message;
}
