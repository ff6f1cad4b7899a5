/*
 * Keeps the SWIFT instructions as a fixed list and draws them in one card, in the order of the
 * array. The beneficiary texts are taken from swiftSettings when the module loads.
 */
import { Fragment } from 'react';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import { Palette } from '@/ui/theme';
import { beneficiaryAddress, beneficiarySwiftCode } from './swiftSettings';
import SwitchCodeItem from './SwitchCodeItem';

/**
 * The heading also serves as the React key, so no two rows may share one.
 */
export const SWIFT_ROWS: readonly { heading: string; desc: string }[] = [
  {
    heading: 'Corresponding bank SWIFT address',
    desc: 'DBS Bank LTD\n12 MARINA BOULEVARD,\nMARINA BAY FINANCIAL CENTRE,\nSINGAPORE',
  },
  { heading: 'Corresponding bank SWIFT code', desc: 'DBSSSGSG' },
  { heading: 'Beneficiary bank address', desc: beneficiaryAddress },
  { heading: 'Beneficiary SWIFT code', desc: beneficiarySwiftCode },
];

/** The card of the four rows, separated by solid rules. */
export default function SwitchCodeList() {
  // The rule is drawn before each row except the first, so four rows get three rules.
  return (
    <Card borderWidth={0}>
      {SWIFT_ROWS.map((row, i) => (
        <Fragment key={row.heading}>
          {i > 0 ? <Divider bdStyle="solid" bdColor={Palette.Grey.c100} /> : null}
          <SwitchCodeItem heading={row.heading} desc={row.desc} />
        </Fragment>
      ))}
    </Card>
  );
}
