import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The back camera's preview that looks for QR codes only. */
export interface QrCameraViewProps {
  /** The preview runs (and holds the camera) only while true. */
  active: boolean;
  torch: boolean;
  /** What each look found, at most once per `scanIntervalMs`: the text of the QR code in view, or "" for none. */
  onCode: (text: string) => void;
  /** Least time between two delivered codes, in ms (1000 unless told). */
  scanIntervalMs?: number;
  style?: StyleProp<ViewStyle>;
}

export type CameraFacing = 'back' | 'front';

/** A still photo: a local address, its contents and its pixels. */
export type CapturedPhoto = { uri: string; blob: Blob; width: number; height: number };

/** What a camera view lets its screen do while it runs. */
export interface PhotoCameraHandle {
  /** Takes a still photo (speed before quality). Raises when none could be taken. */
  takePhoto(): Promise<CapturedPhoto>;
}

/** A camera preview with still capture. */
export interface PhotoCameraViewProps {
  /** The preview runs (and holds the camera) only while true. */
  active: boolean;
  /** The back camera unless told. */
  facing?: CameraFacing;
  /** Filled with the handle while the view is mounted. */
  cameraRef?: { current: PhotoCameraHandle | null };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface Camera {
  /** Asks for the camera permission (the system prompt where one is needed); true when granted. */
  requestPermission(): Promise<boolean>;
  QrCameraView: ComponentType<QrCameraViewProps>;
  PhotoCameraView: ComponentType<PhotoCameraViewProps>;
}

export interface CameraSimulator {
  /** What the next permission request answers; null asks the browser (granted where it has no camera API). */
  permission: 'granted' | 'denied' | null;
  /** Puts a QR code with this text in front of a simulated preview, until `clear`. */
  show(text: string): void;
  clear(): void;
  /** The torch as last set on a simulated preview or on a camera that offers no torch. */
  torch: boolean;
  /** How many previews hold the camera now. */
  openPreviews: number;
  /** How many looks the previews have taken (each delivered, with a code or without). */
  looks: number;
  /** The next still capture fails. */
  failNextCapture(): void;
  /** How many stills were taken, by camera. */
  captures: { back: number; front: number };
  reset(): void;
}
