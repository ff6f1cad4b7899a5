/*
 * Lets the customer choose when a transfer is paid and how often, and previews the resulting
 * dates. Four pieces of state (date, switch, frequency, count) feed both the summary rows and the
 * schedule handed to the confirmation, and both use the same date arithmetic from
 * transferSchedule. The transfer record passes through untouched. While Recurring is off the count
 * is 1, and while it is on the count is at least 2; the toggle and the minus button keep this rule
 * together.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatDateWithMoment } from '@/core/formatters';
import Button from '@/ui/controls/Button';
import Card from '@/ui/controls/Card';
import DateTimePicker from '@/ui/controls/DateTimePicker';
import Divider from '@/ui/controls/Divider';
import IconButton from '@/ui/controls/IconButton';
import ButtonTab from '@/ui/widgets/ButtonTab';
import SwitchCustom from '@/ui/widgets/SwitchCustom';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import type { ScheduleTransferInfo } from '../transferRecords';
import transferIcons from '../transferIcons';
import { buildTransferSchedule, DAY_MS, FREQUENCIES, paymentDate } from './transferSchedule';
import type { AppNavigation } from '@/core/routes';

/**
 * Pads for display only: 2 becomes "02" and 10 stays "10", while the state keeps the plain number.
 */
const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));
/**
 * Day first for the customer; the schedule that is sent on uses "YYYY/MM/DD" instead.
 */
const shown = (date: Date) => formatDateWithMoment(date, 'DD/MM/YYYY');

/**
 * One line of the summary; accent colours the value and is used for the dates of a recurring
 * schedule.
 */
function Row({ title, value, accent = false }: { title: string; value: string; accent?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={[styles.rowValue, accent ? styles.accent : null]}>{value}</Text>
    </View>
  );
}

/** The schedule step's card: payment date, optional repetition, the resulting dates, and Continue. */
export default function CardScheduleTransfer({
  navigation,
  info,
}: {
  /**
   * Handed down from the screen, so the push below acts on the stack that holds this step.
   */
  navigation: AppNavigation;
  /**
   * Not edited or read here, merely passed on to the confirmation with the schedule beside it.
   */
  info: ScheduleTransferInfo;
}) {
  // The function form runs on the first render alone, so a later render does not compute a new
  // default. Opened on 17/12/2026 at 10:00, the card starts with 18/12/2026.
  const [date, setDate] = useState(() => new Date(Date.now() + DAY_MS));
  const [recurringOn, setRecurringOn] = useState(false);
  // Kept when Recurring is switched off, so a weekly choice is still there when it comes back on.
  // The first option, Daily, is the default.
  const [frequency, setFrequency] = useState(FREQUENCIES[0]);
  // Counts payments, not repetitions: 1 is a single transfer. The minus button stops at 2, and the
  // plus button has no upper limit.
  const [times, setTimes] = useState(1);

  const toggleRecurring = () => {
    // recurringOn is still the value before the flip: when it is true the switch is going off and
    // the count returns to 1, otherwise it starts at 2. An earlier count, say 10, is therefore not
    // remembered.
    setTimes(recurringOn ? 1 : 2);
    setRecurringOn((on) => !on);
  };

  // push leaves this card mounted beneath the confirmation, so going back finds the chosen date,
  // frequency and count. A one-time schedule still names a frequency, but its count of 1 makes the
  // first and last payment dates equal.
  const onContinue = () =>
    navigation.push('TransferConfirmationScreen', {
      type: 'schedule',
      info,
      schedule: buildTransferSchedule(date, frequency, times),
    });

  // The picker's earliest date is worked out anew on each render, unlike the initial date. In the
  // summary, payment 1 is the chosen date, payment 2 the next and payment number times the final
  // one; with a count of 2 the last two rows show the same date.
  return (
    <Card pt={16} pb={16} pl={16} pr={16} gap={16} style={styles.card}>
      <DateTimePicker
        label="Payment date"
        mode="date"
        value={shown(date)}
        minimumDate={new Date(Date.now() + DAY_MS)}
        onConfirm={(picked) => {
          // A confirmation without a date leaves the earlier choice in place.
          if (picked) setDate(picked);
        }}
      />
      <Divider />
      <View style={styles.row}>
        <Text style={styles.heading}>Recurring</Text>
        <SwitchCustom isOn={recurringOn} onToggle={toggleRecurring} />
      </View>
      {recurringOn ? (
        <>
          <View style={styles.frequencies} role="tablist">
            {FREQUENCIES.map((option) => (
              <View key={option.value} style={styles.flex}>
                <ButtonTab secondary={option.value !== frequency.value} onPress={() => setFrequency(option)}>
                  {option.label}
                </ButtonTab>
              </View>
            ))}
          </View>
          <Text style={styles.caption}>No of Date and times</Text>
          <View style={styles.counter}>
            <IconButton
              src={transferIcons.minus}
              width={32}
              height={32}
              accessibilityLabel="Fewer times"
              onPress={() => setTimes((n) => (n > 2 ? n - 1 : n))}
            />
            <Text style={styles.times} accessibilityLabel="Times">
              {twoDigits(times)}
            </Text>
            <IconButton
              src={transferIcons.plus}
              width={32}
              height={32}
              accessibilityLabel="More times"
              onPress={() => setTimes((n) => n + 1)}
            />
          </View>
          <Divider />
        </>
      ) : null}
      <Text style={styles.heading}>Schedule Transfer</Text>
      <View style={styles.summary}>
        {recurringOn ? (
          <>
            <Row title="Frequency" value={frequency.label} />
            <Row title="No. of Times" value={twoDigits(times)} />
            <Row title="Date of first payment" value={shown(paymentDate(date, frequency, 1))} accent />
            <Row title="Date of next payment" value={shown(paymentDate(date, frequency, 2))} accent />
            <Row title="Date of final payment" value={shown(paymentDate(date, frequency, times))} accent />
          </>
        ) : (
          <Row title="Date of payment" value={shown(date)} />
        )}
      </View>
      <Divider />
      <Button onPress={onContinue}>Continue</Button>
    </Card>
  );
}

/**
 * flex gives the frequency tabs equal widths, since each sits in a wrapper of its own.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: FontSizes.Medium, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
  frequencies: { flexDirection: 'row', gap: normalize(8) },
  caption: { fontSize: FontSizes.Tiny, fontFamily: FontWeights.w600, color: Palette.Grey.c500, textAlign: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: normalize(16) },
  times: { fontSize: FontSizes.Big, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
  summary: {
    backgroundColor: Palette.Grey.c50,
    borderRadius: normalize(12),
    padding: normalize(12),
    gap: normalize(8),
  },
  rowTitle: { fontSize: FontSizes.Tiny, fontFamily: FontWeights.w500, color: Palette.Grey.c600 },
  rowValue: { fontSize: FontSizes.Tiny, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
  accent: { color: Palette.Primary.LumoBlue.c700 },
});
