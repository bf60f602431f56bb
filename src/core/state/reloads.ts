import { finiteOf, isRecord, recordsOf, textOf, type JsonRecord } from '@/base/json';
import type { Request } from '@/core/service/request';
import {
  messagesEnvelopeFrom,
  snapshotEnvelopeFrom,
  type MessagesEnvelope,
  type SnapshotEnvelope,
  type StateSnapshot,
} from '@/core/state/snapshot';

/** Shown in every language when a full reload fails; a tap on the error bar reloads. */
export const RELOAD_FAILED_TEXT = '无法加载数据，点按重试';
export const SNAPSHOT_PATH = '/api/test-state?slim=1';

export type FlightSlot<T> = { current: Promise<T> | null };

/** Runs a load unless one is in flight; every caller of one flight gets the same outcome. */
export function singleFlight<T>(slot: FlightSlot<T>, load: () => Promise<T>): Promise<T> {
  if (slot.current) return slot.current;
  const flight = load();
  slot.current = flight;
  const release = () => {
    if (slot.current === flight) slot.current = null;
  };
  flight.then(release, release);
  return flight;
}

/**
 * `serverVersionRef` is the latest version any answer carried, for the writes' `baseVersion`; `snapshotVersionRef` is
 * the version of the snapshot held, which only a loaded snapshot sets, so that no other answer can hide a change from
 * the version check.
 */
export type KnownVersions = {
  serverVersionRef: { current: number };
  snapshotVersionRef: { current: number };
  knownMessageVersionRef: { current: number };
};

/** The versions a snapshot answer carries, each when it is a number, become the known ones. */
export function takeKnownVersions(envelope: Pick<SnapshotEnvelope, 'version' | 'messageVersion'>, known: KnownVersions): void {
  if (envelope.version !== null) {
    known.serverVersionRef.current = envelope.version;
    known.snapshotVersionRef.current = envelope.version;
  }
  if (envelope.messageVersion !== null) known.knownMessageVersionRef.current = envelope.messageVersion;
}

export type ReloadDeps = KnownVersions & {
  request: Request;
  flight: FlightSlot<JsonRecord>;
  /** Replaces the held snapshot (an updater receives the held one, empty when none). */
  updateSnapshot: (change: (held: StateSnapshot) => StateSnapshot) => void;
  /** A full snapshot applied: marks it loaded and clears the error text. */
  onSnapshotApplied: () => void;
  /** Takes the member's language from the new snapshot's profile. */
  applyProfileLanguage: (snapshot: StateSnapshot) => void;
  setError: (text: string) => void;
};

/**
 * Numbers of the snapshot reads: the latest one started, and the one whose snapshot is held. A change written
 * once `started` was n shows in the held snapshot when `held` is above n.
 */
export type SnapshotReads = { readonly started: number; readonly held: number };

export type RefreshMessagesOptions = { skipUnchanged?: boolean; rethrow?: boolean };

export type Reloads = {
  refresh: () => Promise<StateSnapshot | null>;
  refreshIfStale: () => Promise<void>;
  snapshotReads: () => SnapshotReads;
  /** The version check itself: it throws what the request throws, and applies nothing once `isCurrent` says no. */
  checkVersions: (isCurrent?: () => boolean) => Promise<void>;
  refreshMessages: (options?: RefreshMessagesOptions) => Promise<MessagesEnvelope | null>;
  applyInventoryCounts: (listingId: unknown, counts: unknown) => void;
};

export function makeReloads(deps: ReloadDeps): Reloads {
  const reads = { started: 0, inFlight: 0, held: 0 };

  const refresh = async (): Promise<StateSnapshot | null> => {
    // A reload that joins a read in flight gets that read's number, else the one it starts.
    let read = reads.inFlight;
    const startRead = async () => {
      reads.started += 1;
      reads.inFlight = reads.started;
      read = reads.started;
      const answer = await deps.request(SNAPSHOT_PATH);
      // An answer without a snapshot (a proxy's HTML page reads as an empty record) fails the load for every
      // caller sharing it: taken as one, it would empty the app and the lists the member's next write starts from.
      if (!isRecord(answer.state)) throw new Error('invalid_snapshot');
      return answer;
    };
    try {
      const envelope = snapshotEnvelopeFrom(await singleFlight(deps.flight, startRead));
      takeKnownVersions(envelope, deps);
      deps.applyProfileLanguage(envelope.state);
      deps.updateSnapshot(() => envelope.state);
      reads.held = Math.max(reads.held, read);
      deps.onSnapshotApplied();
      return envelope.state;
    } catch {
      deps.setError(RELOAD_FAILED_TEXT);
      return null;
    }
  };

  const refreshMessages = async (options: RefreshMessagesOptions = {}): Promise<MessagesEnvelope | null> => {
    let envelope: MessagesEnvelope;
    try {
      envelope = messagesEnvelopeFrom(await deps.request('/api/messages'));
      if (!envelope.conversations && !envelope.presaleConversations) throw new Error('invalid_messages');
    } catch (error) {
      if (options.rethrow) throw error;
      return null;
    }
    const changed = envelope.messageVersion === null || envelope.messageVersion > deps.knownMessageVersionRef.current;
    if (options.skipUnchanged && !changed) return envelope;
    if (envelope.messageVersion !== null) deps.knownMessageVersionRef.current = envelope.messageVersion;
    deps.updateSnapshot((held) => ({
      ...held,
      conversations: envelope.conversations ?? held.conversations,
      presaleConversations: envelope.presaleConversations ?? held.presaleConversations,
    }));
    return envelope;
  };

  // A state version newer than the held snapshot's reloads everything, else a newer message version the
  // conversations, else both are taken.
  const checkVersions = async (isCurrent: () => boolean = () => true): Promise<void> => {
    const knownVersion = deps.snapshotVersionRef.current;
    const stamp = await deps.request('/api/test-version');
    if (!isCurrent()) return;
    const version = finiteOf(stamp.version);
    const messageVersion = finiteOf(stamp.messageVersion);
    if (version !== null && version > knownVersion) {
      await refresh();
      return;
    }
    if (messageVersion !== null && messageVersion > deps.knownMessageVersionRef.current) {
      await refreshMessages();
      return;
    }
    if (version !== null) deps.serverVersionRef.current = version;
    if (messageVersion !== null) deps.knownMessageVersionRef.current = messageVersion;
  };

  const refreshIfStale = async (): Promise<void> => {
    try {
      await checkVersions();
    } catch {
      // A failed check changes nothing; the next one tries again.
    }
  };

  const applyInventoryCounts = (listingId: unknown, counts: unknown): void => {
    const key = textOf(listingId);
    if (key === '' || !Array.isArray(counts)) return;
    const sums = { available: 0, locked: 0, sold: 0 };
    for (const entry of recordsOf(counts)) {
      sums.available += finiteOf(entry.available) ?? 0;
      sums.locked += finiteOf(entry.locked) ?? 0;
      sums.sold += finiteOf(entry.sold) ?? 0;
    }
    deps.updateSnapshot((held) => ({ ...held, inventoryCounts: { ...held.inventoryCounts, [key]: sums } }));
  };

  const snapshotReads = (): SnapshotReads => ({ started: reads.started, held: reads.held });

  return { refresh, refreshIfStale, snapshotReads, checkVersions, refreshMessages, applyInventoryCounts };
}
