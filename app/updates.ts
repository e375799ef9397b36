/** An installer that the update service has downloaded and checked. */
export interface PendingUpdate {
  ver: string;
  notes: string;
  file: string;
}

export interface UpdateService {
  pending(): PendingUpdate | null;
  prepare(): Promise<string | null>;
  /** The host's hook, called when an offer has left an installer pending. */
  onUpdateReady(hook: (p: PendingUpdate) => void): void;
}

/** Until offers are fetched and verified, nothing is ever pending. */
export function createUpdateService(): UpdateService {
  return {
    pending: () => null,
    prepare: async () => null,
    onUpdateReady: () => undefined,
  };
}
