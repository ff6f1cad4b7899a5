/*
 * Picks the format check for a service number from its agency and service codes and returns the
 * matching error text. The rules form an ordered table searched from the top, so agency rules
 * placed early win over later ones that look at the service alone.
 */
import { ErrorMsg } from '@/core/ErrorMsg';
import { PACKAGE_SERVICE_CODE } from '@/core/options';
import {
  validateBPC,
  validateBroadbandRechargePostpaid,
  validateBTEnterprise,
  validateBTLandline,
  validateBTRechargePostpaid,
  validateTCLeaseLine,
  validateTCRechargePostpaid,
  validateWater,
} from '@/core/validators';

type Rule = {
  applies: (agency: string, service: string) => boolean;
  check: (text: string) => boolean;
  message: string;
};

const WATER_AGENCIES: readonly string[] = ['2700', '2800', '2900', '3100'];

// The first rule that applies decides; a number under no rule passes as typed.
const RULES: readonly Rule[] = [
  { applies: (a) => a === '1300', check: validateBPC, message: ErrorMsg.INVALID_BPC.message },
  { applies: (a) => WATER_AGENCIES.includes(a), check: validateWater, message: ErrorMsg.INVALID_WATER.message },
  {
    // Needs both codes: 1500 with 1501 stops here, while 1500 with 1504 goes on to the next rule.
    applies: (a, s) => a === '1500' && (s === '1401' || s === '1501'),
    check: validateBTRechargePostpaid,
    message: ErrorMsg.INVALID_BT_RECHARGE_POSTPAID.message,
  },
  {
    applies: (_, s) => s === '1504',
    // Upper-cased for the check only, so small letters are accepted; the caller's text stays as
    // typed.
    check: (t) => validateBTEnterprise(t.toUpperCase()),
    message: ErrorMsg.INVALID_BT_ENTERPRISE.message,
  },
  { applies: (_, s) => s === '1502', check: validateBTLandline, message: ErrorMsg.INVALID_BT_LANDLINE.message },
  {
    applies: (_, s) => s === PACKAGE_SERVICE_CODE || s === '1503',
    check: validateBroadbandRechargePostpaid,
    message: ErrorMsg.INVALID_BROADBAND.message,
  },
  { applies: (_, s) => s === '1702', check: validateTCLeaseLine, message: ErrorMsg.INVALID_TC_LEASE_LINE.message },
  { applies: (_, s) => s === '1701', check: validateTCRechargePostpaid, message: ErrorMsg.INVALID_TC_RECHARGE.message },
];

/** The message for a service number that its agency and service refuse, or null when it passes. */
export function serviceNumberError(text: string, agencyCode: string, serviceCode: string): string | null {
  // Agency 1700 with service 1602 finds no rule, so the result is null whatever the text.
  const rule = RULES.find((r) => r.applies(agencyCode, serviceCode));
  return rule && !rule.check(text) ? rule.message : null;
}
