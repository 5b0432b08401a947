/** Network status: each report says whether the phone is connected. */
export type NetStatus = {
  /** Starts listening; the answer ends the subscription. */
  subscribe: (listener: (isConnected: boolean) => void) => () => void;
};
