// The option records the first screen reads (the landing, the cached push routing, the biometric check),
// apart from the option tables of the rest of the app (`options.ts`, which re-exports these).

export const NotificationType = {
  ANNOUNCEMENT: 'ANNOUNCEMENT',
  TRANSACTION: 'TRANSACTION',
  ADD_MONEY: 'ADD_MONEY',
  GENERAL: 'GENERAL',
  TARN_LOAN_GUARANTOR_REQUEST: 'TARN_LOAN_GUARANTOR_REQUEST',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

export const BiometricsType = {
  SUPPORT: 'SUPPORT',
  NOT_SUPPORT: 'NOT_SUPPORT',
  SERVER_ERROR: 'SERVER_ERROR',
} as const;
export type BiometricsType = (typeof BiometricsType)[keyof typeof BiometricsType];

export const NAVIGATE_AFTER_LOGIN_OPTIONS = {
  eAtm: 'e-atm',
  qrScan: 'qr-scanning',
  fundTransfer: 'fund-transfer',
  addMoney: 'add-money',
  detailTransaction: 'detail-transaction',
  approveMoney: 'approve-money',
  detailGeneral: 'detail-general',
} as const;
export type NAVIGATE_AFTER_LOGIN_OPTIONS =
  (typeof NAVIGATE_AFTER_LOGIN_OPTIONS)[keyof typeof NAVIGATE_AFTER_LOGIN_OPTIONS];

// The bank's web site, whose pages the app shows through ExternalLinkScreen.
export const WEB_SITE = 'https://www.zenta.bt';
export const FAQ_LINK = `${WEB_SITE}/faq`;
