import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Palette } from '@/ui/theme';
import dashboardIcons from '../widgets/dashboardIcons';
import AccountCard from './AccountCard';
import QuickActionButton from './QuickActionButton';
import { carouselGeometry } from './carouselGeometry';

/**
 * No entry has an onPress or a direction, so a press returns inside QuickActionButton before the
 * session check and before any navigation. Labels double as React keys and must stay distinct.
 */
const LABELS = [
  { label: 'Request\nmoney', icon: dashboardIcons.requestMoney },
  { label: 'Fund transfer', icon: dashboardIcons.fundTransfer },
  { label: 'Pay bill', icon: dashboardIcons.payBill },
  { label: 'eStatement', icon: dashboardIcons.eStatement },
];

/** The card shown while no savings account is known: the shape of a BTN card without data. */
export default function LoadingContract() {
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  return (
    <AccountCard
      width={carouselGeometry(width).pageWidth}
      picture={dashboardIcons.savings}
      badgeColor={Palette.Primary.CulturalYellow.c700}
      title="Savings account"
      number="loading..."
      onCopy={() => undefined}
      balance={shown ? '00.00' : '***.00'}
      currency="BTN"
      shown={shown}
      onToggle={() => setShown((s) => !s)}
    >
      {LABELS.map((action) => (
        <QuickActionButton key={action.label} {...action} />
      ))}
    </AccountCard>
  );
}
