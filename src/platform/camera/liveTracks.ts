import type { CameraFacing } from './types';

// The video track a running preview holds, by camera, for the adapters that read its frames (the face
// detector) without opening the camera a second time.

type Listener = (track: MediaStreamTrack | null) => void;

const current: Record<CameraFacing, MediaStreamTrack | null> = { back: null, front: null };
const listeners: Record<CameraFacing, Set<Listener>> = { back: new Set(), front: new Set() };

/** A preview's track went live (or, with null, stopped). */
export function publishTrack(facing: CameraFacing, track: MediaStreamTrack | null): void {
  if (current[facing] === track) return;
  current[facing] = track;
  for (const listener of [...listeners[facing]]) listener(track);
}

/** Calls `listener` with the camera's live track now and on every change; answers the function that stops it. */
export function watchTrack(facing: CameraFacing, listener: Listener): () => void {
  listeners[facing].add(listener);
  listener(current[facing]);
  return () => {
    listeners[facing].delete(listener);
  };
}
