/** A space before every character at a positive multiple of 4 (1712 3456 7). */
export function formatPhone(phone: string | null | undefined): string {
  if (!phone) return '';
  return Array.from(phone)
    .map((char, index) => (index > 0 && index % 4 === 0 ? ` ${char}` : char))
    .join('');
}
