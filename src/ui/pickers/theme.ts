import { Palette } from '../theme';

/**
 * The interface framework's default look, for what the calendar takes from it: the day numbers'
 * small body text and the on-primary, primary and on-surface colours.
 */
export const defaultTheme = {
  colors: { primary: '#6750A4', onPrimary: '#FFFFFF', onSurface: '#1C1B1F' },
  fonts: { bodySmall: { fontSize: 12, lineHeight: 16, letterSpacing: 0.4, fontWeight: '400' as const } },
};

export type CalendarTheme = typeof defaultTheme;

/** Fill of a chosen day. */
export const primaryColor = Palette.Primary.LumoBlue.c700;
/** The range band. */
export const selectColor = Palette.Primary.LumoBlue.c100;

/** Starting text colour of the cells; the day-number rule replaces it. */
export function useTextColorOnPrimary(): string {
  return Palette.Primary.LumoBlue.c700;
}

/** Text colour of chosen days in the sheet's header. */
export function useHeaderTextColor(): string {
  return Palette.Primary.LumoBlue.c700;
}

/** The header has no background of its own. */
export function useHeaderBackgroundColor(): string | undefined {
  return undefined;
}
