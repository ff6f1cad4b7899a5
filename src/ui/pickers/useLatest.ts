import { useRef } from 'react';
import type { RefObject } from 'react';

/** A reference that always holds the value of the latest render, for handlers that keep their identity. */
export default function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  // Written during render on purpose: handlers run after the render that gave the value.
  ref.current = value;
  return ref;
}
