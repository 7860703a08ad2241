import type { Id } from '../api/types';
import { campaignKeyText } from './campaignKey';

// The payouts under way, by campaign: from the password's confirmation until the answer. A
// screen opened again meanwhile must not let the same remainder be asked for a second time, so
// there is at most one per campaign.
const underWay = new Map<string, symbol>();
const listeners = new Set<() => void>();

const notify = () => {
  for (const listener of listeners) listener();
};

/** The key of one campaign's payouts. */
export function payoutKey(userId: Id | null | undefined, campaignId: Id | null | undefined) {
  return campaignKeyText({ ID_USER: userId, ID_CAMPAIGN: campaignId });
}

/** Marks a payout of the campaign as under way; the function returned ends it (once). */
export function startPayout(key: string): () => void {
  const mark = Symbol(key);
  underWay.set(key, mark);
  notify();
  return () => {
    // A mark forgotten at sign-out, or replaced since, is not this payout's to end.
    if (underWay.get(key) !== mark) return;
    underWay.delete(key);
    notify();
  };
}

export function isPayoutUnderWay(key: string): boolean {
  return underWay.has(key);
}

/** Calls `listener` whenever a payout starts or ends; returns the unsubscribe. */
export function subscribePayouts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Forgets every payout under way: their answers belong to a session that has ended. */
export function forgetPayouts(): void {
  if (underWay.size === 0) return;
  underWay.clear();
  notify();
}
