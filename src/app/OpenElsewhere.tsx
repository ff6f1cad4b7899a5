/*
 * Draws the page of a tab that no longer holds the session. The outcomes of money movements come
 * first, each in its own box, followed by the fixed notice about the other tab. `movementLines`
 * turns an outcome into sentences and the component only lays them out, so the wording for each
 * kind stays in one place.
 */
import { StyleSheet, View } from 'react-native';
import type { MovementOutcome } from '../core/moneyMovements';
import Typography from '../ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '../ui/theme';

/** What became of a money movement this tab had sent, in the person's words. */
function movementLines(outcome: MovementOutcome): string[] {
  // The first line states the result; a reference or message follows only when it is not empty. A
  // booked outcome with reference 'A1' gives two lines, the second being 'Reference: A1', and one
  // without gives a single line.
  switch (outcome.kind) {
    case 'booked':
      return [
        'The transaction you sent from this tab went through.',
        ...(outcome.reference ? [`Reference: ${outcome.reference}`] : []),
      ];
    case 'notMade':
      return [
        'The transaction you sent from this tab did not go through.',
        ...(outcome.message ? [outcome.message] : []),
      ];
    // Any other kind is told as unknown. Calling it failed could lead the person to send the same
    // money twice, hence the advice to check first.
    default:
      return [
        "The bank's answer to the transaction you sent from this tab did not arrive, so its outcome is not known. Please check your recent transactions before trying again.",
      ];
  }
}

/**
 * What a tab shows once a newer tab of the browser has taken the session over; it sends nothing more. A money
 * movement this tab had sent by then is told first.
 */
export default function OpenElsewhere({ movements = [] }: { movements?: MovementOutcome[] }) {
  // Without movements only the notice shows. Boxes are keyed by position, which suits a list that
  // is not reordered; lines are keyed by their text, so the lines of one outcome must differ.
  // Every kind but 'booked' is drawn in the error colour, the unknown outcome included.
  return (
    <View style={styles.fill} testID="OpenElsewhere">
      {movements.map((outcome, i) => (
        <View key={i} style={styles.movement} testID="OpenElsewhere-movement">
          {movementLines(outcome).map((line) => (
            <Typography
              key={line}
              color={outcome.kind === 'booked' ? Palette.Grey.c900 : Palette.Support.Error.c900}
              fontFamily={FontWeights.w600}
              fontSize={FontSizes.Small}
              lineHeight={22}
              textAlign="center"
            >
              {line}
            </Typography>
          ))}
        </View>
      ))}
      <Typography
        color={Palette.Grey.c900}
        fontFamily={FontWeights.w700}
        fontSize={FontSizes.Large}
        lineHeight={30}
        textAlign="center"
      >
        Zenta is open in another tab
      </Typography>
      <Typography
        color={Palette.Grey.c700}
        fontFamily={FontWeights.w500}
        fontSize={FontSizes.Small}
        lineHeight={22}
        textAlign="center"
      >
        Only one tab can use Zenta at a time. Carry on in the other tab, or reload this one to use Zenta here.
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: normalize(24) },
  movement: {
    gap: 4,
    marginBottom: 16,
    padding: normalize(16),
    borderRadius: 16,
    backgroundColor: Palette.Primary.LumoBlue.c50,
  },
});
