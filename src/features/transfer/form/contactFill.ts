import { validatePhone } from '@/core/validators';

// The phone-book contact a transfer form is handed: the number it shows, and whether it looks it up.

/** What the form makes of a number handed back by the phone-book chooser. */
export type ContactFill = { phoneValue: string; inquire: boolean };

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function fillFromContact(number: string, countryCode: string): ContactFill {
  const pattern = new RegExp(`^\\+?${escape(countryCode)}`);
  const prefixed = pattern.exec(number);
  if (!prefixed && !number.startsWith('0')) return { phoneValue: number.replace('+', ''), inquire: true };
  if (countryCode !== '975' && !number.startsWith('0')) {
    return { phoneValue: number.slice(prefixed ? prefixed[0].length : 0), inquire: true };
  }
  const phoneValue = number.replace(/^(\+975|975|0)/, '');
  return { phoneValue, inquire: validatePhone(phoneValue) };
}
