/** What one copy of the app tells the others that share its storage. */
export type TabMessage =
  /** The saved state as this copy has just written it (the entry's text). */
  | { kind: 'state'; entry: string }
  /** This copy has changed the history store. */
  | { kind: 'history' };

/**
 * The other copies of the app that share this device's storage: other tabs in the browser, none on a phone.
 */
export type TabLink = {
  /** Runs `work` while no other copy runs work under the same name, and settles as it does. */
  exclusive<T>(name: string, work: () => Promise<T>): Promise<T>;
  /** Tells the other copies; never this one. */
  post(message: TabMessage): void;
  /** Hears what the other copies tell; returns the call that stops listening. */
  listen(listener: (message: TabMessage) => void): () => void;
};
