import Typography from '../controls/Typography';
import { FontSizes, FontWeights, Palette } from '../theme';
import Sliders from './Sliders';

export type ShareRow = { key: string; label: string; labelSmall: string; value: number };

/** The heading over a nominee share allocation. */
export function NomineeDetailsHeading() {
  return (
    <Typography textAlign="left" fontSize={FontSizes.Medium} fontFamily={FontWeights.w700} color={Palette.Grey.c900}>
      Nominee details
    </Typography>
  );
}

/** One slider from 1 to 100 per nominee; `onChange` names the row by its place in `rows`. */
export default function ShareSliders({
  rows,
  error,
  onChange,
}: {
  rows: readonly ShareRow[];
  error: boolean;
  onChange: (index: number, value: number) => void;
}) {
  return (
    <>
      {rows.map((row, i) => (
        <Sliders
          key={row.key}
          label={row.label}
          labelSmall={row.labelSmall}
          value={row.value}
          min={1}
          max={100}
          error={error}
          onChangeValue={(value) => onChange(i, value)}
        />
      ))}
    </>
  );
}
