/**
 * Holds the colours of the theme as nested constant tables, grouped by role and then by shade,
 * where a higher number is generally the darker or stronger tone. Components read a colour by its
 * path, so renaming a group or shade breaks them at compile time. The groups do not share one
 * shape: some carry ten shades, others fewer, and `Overlay` is a bare string.
 */
export type Shade = 'c900' | 'c800' | 'c700' | 'c600' | 'c500' | 'c400' | 'c300' | 'c200' | 'c100' | 'c50';
/**
 * Needs all ten shades, so `White`, `WhiteOpacity`, `Support.Error`, `Loan` and `Deposit` cannot
 * be passed where this is expected.
 */
export type FullScale = Readonly<Record<Shade, string>>;

/**
 * `as const` keeps the exact keys, so reading a shade that a group lacks, such as `White.c50`, is
 * a compile error.
 */
const Palette = {
  Primary: {
    LumoBlue: {
      c900: '#285069',
      c800: '#256A95',
      c700: '#2D7D9F',
      c600: '#477D97',
      c500: '#607D90',
      c400: '#8FA9B8',
      c300: '#C0D8E3',
      c200: '#D1E7EE',
      c100: '#E2F3F9',
      c50: '#F4F9FB',
    },
    CulturalYellow: {
      c900: '#D6A641',
      c800: '#E9B831',
      c700: '#FFCD20',
      c600: '#F9C50E',
      c500: '#FCDC6E',
      c400: '#FFE488',
      c300: '#FFEBA7',
      c200: '#FFF0BC',
      c100: '#FFF3CA',
      c50: '#FFF8DE',
    },
  },
  Secondary: {
    DawnOrange: {
      c900: '#904432',
      c800: '#CA5E42',
      c700: '#FF8A69',
      c600: '#FB967A',
      c500: '#FFA88F',
      c400: '#FFB39D',
      c300: '#FFC2B0',
      c200: '#FFD2C6',
      c100: '#FFE5E0',
      c50: '#FFF1EE',
    },
    AspiringViloet: {
      c900: '#272A72',
      c800: '#323590',
      c700: '#4C53D1',
      c600: '#5C63E0',
      c500: '#686FEA',
      c400: '#7C82F1',
      c300: '#9196F9',
      c200: '#A5A9FF',
      c100: '#BEC2FF',
      c50: '#E3E5FE',
    },
  },
  Grey: {
    c900: '#1F1F1F',
    c800: '#323232',
    c700: '#575757',
    c600: '#6D6D6D',
    c500: '#878787',
    c400: '#ACACAC',
    c300: '#C7C7C7',
    c200: '#DBDBDB',
    c100: '#F1F1F1',
    c50: '#F9F9F9',
  },
  Support: {
    Error: {
      c900: '#FF4E64',
      c800: '#FF7183',
      c700: '#FF8D9C',
      c600: '#FFA4B0',
      c500: '#FFB6C0',
      c400: '#FCE9EA',
      c300: '#FDF3F4',
    },
  },
  White: {
    c900: '#FFFFFF',
    c800: '#FFFFFF',
    c700: '#FFFFFF',
    c600: '#FFFFFF',
    c500: '#FFFFFF',
  },
  WhiteOpacity: {
    c900: '#FFFFFF',
    c800: '#FFFFFF',
    c700: '#FFFFFF',
    c600: '#FFFFFF',
    c500: 'rgba(255, 255, 255, 0.6)',
  },
  Overlay: '#000000',
  Loan: {
    c200: '#9C52A6',
    c100: '#749E57',
  },
  Deposit: {
    c200: '#448C97',
    c100: '#AF5153',
  },
} as const;

export type PaletteTable = typeof Palette;

export default Palette;
