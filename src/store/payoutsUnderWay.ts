import type { Id } from '../api/types';

// The payouts under way, by campaign: from the password's confirmation until the answer. A
// screen opened again meanwhile must not let the same remainder be asked for a second time.

const underWay = new Map<string, Set<symbol>>();
const listeners = new Set<() => void>();

const notify = () => {
  for (const listener of listeners) listener();
};

/** The key of one campaign's payouts. */
export function payoutKey(userId: Id | null | undefined, campaignId: Id | null | undefined) {
  return `${String(userId ?? '')}/${String(campaignId ?? '')}`;
}

/** Marks a payout of the campaign as under way; the function returned ends it (once). */
export function startPayout(key: string): () => void {
  const mark = Symbol(key);
  const marks = underWay.get(key) ?? new Set<symbol>();
  marks.add(mark);
  underWay.set(key, marks);
  notify();
  return () => {
    const current = underWay.get(key);
    if (!current?.delete(mark)) return;
    if (current.size === 0) underWay.delete(key);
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
