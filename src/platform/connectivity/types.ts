/** Whether the phone can reach the network right now. */
export interface Connectivity {
  /** True only when the platform reports the device as connected; a failed query rejects. */
  isConnected(): Promise<boolean>;
}
