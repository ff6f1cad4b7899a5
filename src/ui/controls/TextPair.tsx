import type { ReactNode } from 'react';
import Typography, { type TypographyProps } from './Typography';

/** How one line of a pair is drawn. */
export type LineLook = Pick<TypographyProps, 'color' | 'fontSize' | 'fontFamily' | 'lineHeight'>;

type Props = { upper: ReactNode; lower: ReactNode; upperLook: LineLook; lowerLook: LineLook };

/** Two left-aligned lines, one above the other: a card's heading and its text, an amount and its currency. */
export default function TextPair({ upper, lower, upperLook, lowerLook }: Props) {
  return (
    <>
      <Typography {...upperLook} textAlign="left">
        {upper}
      </Typography>
      <Typography {...lowerLook} textAlign="left">
        {lower}
      </Typography>
    </>
  );
}
