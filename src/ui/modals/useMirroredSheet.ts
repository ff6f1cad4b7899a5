import { useEffect, useLayoutEffect, useRef, useState } from 'react';

export type MirroredSheet = {
  /** The overlay's visibility. */
  visible: boolean;
  /** Key for the overlay: it changes when a show that arrived during the hide is shown afresh. */
  generation: number;
  /** The sheet's own close gestures: hide locally; the slice stays open until the sheet has hidden. */
  hide: () => void;
  /** Give to the overlay's hidden callback. */
  onHidden: () => void;
};

/**
 * A sheet whose local visible flag follows its slice's open flag, and which dispatches its close
 * once it has finished hiding. A show that arrives while the sheet is hiding is shown afterwards
 * instead of being emptied by that close.
 */
export default function useMirroredSheet<P>(
  isOpen: boolean,
  payload: P,
  close: () => void,
  sameShow: (a: P, b: P) => boolean = Object.is,
): MirroredSheet {
  const [visible, setVisible] = useState(false);
  const [generation, setGeneration] = useState(0);
  const hidingFrom = useRef<{ payload: P } | null>(null);
  const latest = useRef({ isOpen, payload, close, sameShow });
  // Layout effect: the overlay's hidden report must see the store as last drawn.
  useLayoutEffect(() => {
    latest.current = { isOpen, payload, close, sameShow };
  });

  useEffect(() => {
    setVisible(isOpen);
    if (isOpen) hidingFrom.current = null;
  }, [isOpen]);

  const hide = () => {
    hidingFrom.current = { payload: latest.current.payload };
    setVisible(false);
  };

  const onHidden = () => {
    const from = hidingFrom.current;
    hidingFrom.current = null;
    const now = latest.current;
    // Open again by now: after a local close only a new payload counts; after the slice closed it, any show does.
    const shownMeanwhile = now.isOpen && (from ? !now.sameShow(from.payload, now.payload) : true);
    if (shownMeanwhile) {
      // A fresh overlay: the old one may have finished hiding while already told to show.
      setGeneration((g) => g + 1);
      setVisible(true);
      return;
    }
    now.close();
  };

  return { visible, generation, hide, onHidden };
}
