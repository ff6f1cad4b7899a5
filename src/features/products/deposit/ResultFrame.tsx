import type { ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { navigationRef } from '@/core/navigation';
import useExitAppOnBack from '@/core/useExitAppOnBack';
import Button from '@/ui/controls/Button';
import BackgroundImage from '@/ui/widgets/BackgroundImage';
import useTickAnimation from '@/ui/widgets/useTickAnimation';
import { Palette, normalize, normalizeVertical } from '@/ui/theme';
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
  const { scale, opacity, rotate } = useTickAnimation();
  return (
    <BackgroundImage src={productImages.background}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Animated.Image
            source={icon}
            style={[styles.icon, { opacity, transform: [{ scale }, { rotate }] }]}
            accessibilityLabel={iconLabel ?? (icon === productImages.complete ? 'Complete' : 'Failed')}
          />
          {children}
          <Button secondary onPress={resetToTabs}>
            Home
          </Button>
        </View>
      </ScrollView>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', padding: normalize(16) },
  card: {
    backgroundColor: Palette.White.c500,
    borderRadius: 24,
    padding: normalize(20),
    gap: normalizeVertical(16),
    alignItems: 'stretch',
  },
  icon: { width: normalize(76), height: normalize(76), alignSelf: 'center' },
});
