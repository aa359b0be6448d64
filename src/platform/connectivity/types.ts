/** Whether the device has a network connection, as the platform reports it. */
export interface Connectivity {
  /** The current state: true only when the platform says the device is connected. */
  isConnected(): Promise<boolean>;
  /** Reports the state to `listener` at once and on every change; returns the function that stops the reports. */
  subscribe(listener: (isConnected: boolean) => void): () => void;
}
