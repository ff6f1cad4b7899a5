import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { navigationRef, useExitAppOnBack } from '@/core/navigation';
import Button from '@/ui/controls/Button';
import ResultCard, { ResultTick } from '@/ui/widgets/ResultCard';
import { normalizeVertical } from '@/ui/theme';
import productImages from '../productImages';

/** "Home": the logged-in tabs afresh, as the root's only route; the deposit stack is dropped. */
export function resetToTabs(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot({ index: 0, routes: [{ name: 'DashboardTabNavigation' as const }] });
}

/** A result page: the animated icon over the welcome picture, its content, and "Home" as the only way out. */
export default function ResultFrame({
  routeName,
  icon,
  iconLabel,
  children,
}: {
  routeName:
    | 'ApprovalDepositSuccessfulScreen'
    | 'ResultsDepositScreen'
    | 'ApprovalSuccessfulLoanScreen'
    | 'ResultsLoanApprovalScreen';
  icon: ImageSourcePropType;
  iconLabel?: string;
  children: ReactNode;
}) {
  useExitAppOnBack(routeName);
  return (
    <ResultCard background={productImages.background} scroll cardStyle={styles.card}>
      <ResultTick
        source={icon}
        accessibilityLabel={iconLabel ?? (icon === productImages.complete ? 'Complete' : 'Failed')}
      />
      {children}
      <Button secondary onPress={resetToTabs}>
        Home
      </Button>
    </ResultCard>
  );
}

const styles = StyleSheet.create({ card: { gap: normalizeVertical(16) } });
