/** Runtime permissions the app asks for, by their Android names. */
export type PermissionName =
  | 'READ_EXTERNAL_STORAGE'
  | 'READ_MEDIA_IMAGES'
  | 'WRITE_EXTERNAL_STORAGE'
  | 'CAMERA'
  | 'READ_CONTACTS'
  | 'POST_NOTIFICATIONS';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Runtime permissions, the system's API level and the app's page in the system settings. */
export interface Permissions {
  /** The Android API level of the system. */
  apiLevel(): number;
  /** Whether the permission is already granted (no prompt). */
  check(permission: PermissionName): Promise<boolean>;
  /** Shows the system prompt and yields the customer's answer. */
  request(permission: PermissionName): Promise<PermissionAnswer>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
