export interface DeviceInfo {
  /** A stable id of this installation; the same on every start. */
  getUniqueId(): Promise<string>;
  getVersion(): string;
  getSystemName(): string;
}
