/**
 * The contract for the device's id, answered by promise because reading it can take time.
 */
export interface DeviceIdentity {
  getDeviceId(): Promise<string>;
}
