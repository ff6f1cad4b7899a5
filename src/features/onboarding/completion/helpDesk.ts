// The help-desk address is a build setting, so the bank sets its own without a code change.
export const DEFAULT_HELP_DESK_EMAIL = 'helpdesk@zentabank.bt';

export const helpDeskEmail = (import.meta.env.ZENTA_HELP_DESK_EMAIL ?? '').trim() || DEFAULT_HELP_DESK_EMAIL;
