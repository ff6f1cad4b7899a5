import type { DateValue } from '@/core/records';
import SheetOverlay from '../modals/SheetOverlay';
import type { DragToClose } from '../modals/useDragToClose';
import MonthPicker from './MonthPicker';
import { toDayjs, type MonthInput } from './monthRules';
import MonthSheetPanel from './MonthSheetPanel';
import useMonthSheet from './useMonthSheet';

export type MonthRange = { minDate: MonthInput; maxDate: MonthInput };

export type MonthSheetProps = {
  testID: string;
  visible: boolean;
  onBackdropPress: () => void;
  onModalHide?: () => void;
  /** Slide out on a timer of its own rather than waiting for the animation's end. */
  timedSlideOut?: boolean;
  drag: Pick<DragToClose, 'offset' | 'bodyHandlers'>;
  title: string;
  pillText: string;
  pillSecondary?: boolean;
  actionLabel: string;
  actionDisabled: boolean;
  onAction: () => void;
  month: MonthInput | null;
  onMonthChange: (firstDay: Date) => void;
  range: MonthRange;
  numberOfYears: number;
  futureSelect?: boolean;
};

/** A month sheet: title, the month in a pill, a grid of months within a range and one action. */
export default function MonthSheet(props: MonthSheetProps) {
  return (
    <SheetOverlay
      isVisible={props.visible}
      onBackdropPress={props.onBackdropPress}
      onModalHide={props.onModalHide}
      timedSlideOut={props.timedSlideOut}
      testID={props.testID}
    >
      <MonthSheetPanel
        title={props.title}
        pillText={props.pillText}
        pillSecondary={props.pillSecondary}
        actionLabel={props.actionLabel}
        actionDisabled={props.actionDisabled}
        onAction={props.onAction}
        offset={props.drag.offset}
        bodyHandlers={props.drag.bodyHandlers}
      >
        <MonthPicker
          selectedDate={props.month}
          onMonthChange={props.onMonthChange}
          minDate={props.range.minDate}
          maxDate={props.range.maxDate}
          numberOfYears={props.numberOfYears}
          futureSelect={props.futureSelect}
          currentMonthTextStyle={{ color: '#0aa9c2' }}
        />
      </MonthSheetPanel>
    </SheetOverlay>
  );
}

/** What a slice's month sheet is handed: the slice's flag and month and the two ways back to it. */
export type SliceMonthSheetBinding = {
  isShow: boolean;
  monthSelected: DateValue | null | undefined;
  /** Closes the slice's sheet. */
  onClose: () => void;
  /** Hands the chosen month to the slice; the sheet closes right after. */
  onChoose: (month: DateValue | null) => void;
};

export type SliceMonthSheetProps = SliceMonthSheetBinding & {
  testID: string;
  title: string;
  actionLabel: string;
  range: MonthRange;
  numberOfYears: number;
  futureSelect?: boolean;
};

/** A month sheet that mirrors a slice's month and hands the one chosen back to it. */
export function SliceMonthSheet(props: SliceMonthSheetProps) {
  const { onClose, onChoose } = props;
  const { sheet, drag, month, setMonth, onModalHide } = useMonthSheet(props.isShow, props.monthSelected, onClose);
  const shown = toDayjs(month);
  const onAction = () => {
    onChoose(month ?? null);
    onClose();
  };
  return (
    <MonthSheet
      testID={props.testID}
      visible={sheet.visible}
      onBackdropPress={sheet.hide}
      onModalHide={onModalHide}
      timedSlideOut
      drag={drag}
      title={props.title}
      pillText={shown ? shown.format('MMM. YYYY') : ''}
      actionLabel={props.actionLabel}
      actionDisabled={!shown}
      onAction={onAction}
      month={month ?? null}
      onMonthChange={setMonth}
      range={props.range}
      numberOfYears={props.numberOfYears}
      futureSelect={props.futureSelect}
    />
  );
}
