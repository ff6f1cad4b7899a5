import type { ReactNode } from 'react';
import Typography from '@/ui/controls/Typography';
import ResultCard, { ResultTick } from '@/ui/widgets/ResultCard';
import { FontSizes, FontWeights, Palette } from '@/ui/theme';
import profileIcons from './profileIcons';

/** The tick, the title ("Update successful" when none is given) and the subtitle over the buttons given. */
export default function CompletedNotice({
  title,
  subtitle,
  children,
}: {
  title?: string;
  subtitle?: string;
  children: ReactNode;
}) {
  return (
    <ResultCard background={profileIcons.nomineeBackground}>
      <ResultTick source={profileIcons.complete} accessibilityLabel="Complete" />
      <Typography fontSize={FontSizes.VeryBig} fontFamily={FontWeights.w700} color={Palette.Primary.LumoBlue.c700}>
        {title || 'Update successful'}
      </Typography>
      {subtitle ? (
        <Typography fontSize={FontSizes.Small} lineHeight={22} color={Palette.Grey.c600}>
          {subtitle}
        </Typography>
      ) : null}
      {children}
    </ResultCard>
  );
}
