/** What the connectivity monitor reports; anything but these three changes nothing. */
export type ConnectionKind = 'mobile' | 'wifi' | 'none' | 'other';

export type Connectivity = {
  /** The current connection state. */
  current(): Promise<ConnectionKind>;
  /** Calls `listener` on every change; returns the unsubscribe function. */
  subscribe(listener: (kind: ConnectionKind) => void): () => void;
};
