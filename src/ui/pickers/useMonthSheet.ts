import { useEffect, useState } from 'react';
import type { DateValue } from '@/core/records';
import useDragToClose from '../modals/useDragToClose';
import useMirroredSheet from '../modals/useMirroredSheet';

/**
 * The state every month sheet of the slice shares: the mirrored visibility, the drag to close, and the
 * sheet's own month, which survives closing and is replaced whenever the slice's month changes.
 */
export default function useMonthSheet(isShow: boolean, monthSelected: DateValue | null | undefined, close: () => void) {
  const sheet = useMirroredSheet(isShow, monthSelected, close);
  const drag = useDragToClose(sheet.hide, 'closeResetWhenHidden');
  const [month, setMonth] = useState<DateValue | null | undefined>(monthSelected);
  useEffect(() => {
    setMonth(monthSelected);
  }, [monthSelected]);
  const onModalHide = () => {
    drag.resetOffset();
    sheet.onHidden();
  };
  return { sheet, drag, month, setMonth, onModalHide };
}
