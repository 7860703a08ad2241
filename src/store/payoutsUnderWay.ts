import type { Id } from '../api/types';
import { campaignKeyText } from './campaignKey';

// The payouts under way, by campaign: from the password's confirmation until the answer. A
// screen opened again meanwhile must not let the same remainder be asked for a second time, so
// there is at most one per campaign.
const underWay = new Map<string, symbol>();
// When each campaign's last payout ended, as a stamp that only grows: figures loaded before it
// may show a remainder that has since been paid out.
const lastEnded = new Map<string, number>();
let stamps = 0;
const listeners = new Set<() => void>();

const notify = () => {
  for (const listener of listeners) listener();
};

/** The key of one campaign's payouts. */
export function payoutKey(userId: Id | null | undefined, campaignId: Id | null | undefined) {
  return campaignKeyText({ ID_USER: userId, ID_CAMPAIGN: campaignId });
}

/**
 * Marks a payout of the campaign as under way; the function returned ends it (once), whatever
 * its outcome: answered, refused or without an answer.
 */
export function startPayout(key: string): () => void {
  const mark = Symbol(key);
  underWay.set(key, mark);
  notify();
  return () => {
    // A mark forgotten at sign-out, or replaced since, is not this payout's to end.
    if (underWay.get(key) !== mark) return;
    underWay.delete(key);
    stamps += 1;
    lastEnded.set(key, stamps);
    notify();
  };
}

export function isPayoutUnderWay(key: string): boolean {
  return underWay.has(key);
}

/**
 * When the last payout of the campaign ended: 0 while none has in this session. Figures loaded
 * from this moment on show what the server holds after it.
 */
export function lastPayoutEnded(key: string): number {
  return lastEnded.get(key) ?? 0;
}

/** Calls `listener` whenever a payout starts or ends; returns the unsubscribe. */
export function subscribePayouts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Forgets every payout under way or ended: they belong to a session that has ended. */
export function forgetPayouts(): void {
  if (underWay.size === 0 && lastEnded.size === 0) return;
  underWay.clear();
  lastEnded.clear();
  notify();
}
