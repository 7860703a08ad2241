import paymentAppSchemes from '../config/paymentAppSchemes.json';

/**
 * Checks on the addresses that a donate answer hands to the web view and to the system URL
 * opener. The server's text is never trusted to be a harmless link.
 */

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** Schemes that would run code or read local data instead of leaving for a payment app. */
const REFUSED_SCHEMES = new Set(['javascript', 'vbscript', 'file', 'data', 'content', 'blob']);

const WITH_AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

function hostOf(authority: string): string | undefined {
  // A backslash or blank makes browsers and our parsing disagree on where the host ends.
  if (/[\s\\]/.test(authority)) return undefined;
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return host === '' ? undefined : host.toLowerCase();
}

/**
 * The checkout page to load, or undefined when there is none to load safely: only https, and
 * plain http solely on this machine's loopback host (the demo API serves its pages that way).
 */
export function checkoutAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const address = url.trim();
  const match = WITH_AUTHORITY.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = hostOf(match[2]);
  if (!host) return undefined;
  if (scheme === 'https') return address;
  if (scheme === 'http' && LOOPBACK_HOSTS.has(host)) return address;
  return undefined;
}

/** Whether a link into a payment app may go to the system URL opener. */
export function isOpenableAppLink(link: unknown): link is string {
  if (typeof link !== 'string' || link.trim() === '') return false;
  // Control characters and blanks in front of a scheme are skipped by some URL parsers.
  if (/^[\s\u0000-\u001f]/.test(link)) return false;
  const match = SCHEME.exec(link);
  return match !== null && !REFUSED_SCHEMES.has(match[1].toLowerCase());
}

/**
 * The e-wallet apps a checkout page may hand the donor on to. The Android manifest's <queries>
 * and iOS's LSApplicationQueriesSchemes are made from the same list (plugins/withPaymentAppQueries.js).
 */
export const PAYMENT_APP_SCHEMES: readonly string[] = paymentAppSchemes;

/** What the checkout's web view does with an address that a page asks it to go to. */
export type CheckoutStep =
  /** Load it in the view: a safe page (or an empty frame). */
  | { kind: 'load' }
  /** Load this safe page in the view instead (an app link's web fallback). */
  | { kind: 'page'; url: string }
  /** Hand it to the system, which opens the payment app; on failure, load the fallback page. */
  | { kind: 'app'; link: string; fallback?: string }
  /** Neither load nor open it. */
  | { kind: 'refuse' };

const REFUSE: CheckoutStep = { kind: 'refuse' };
const EMPTY_FRAMES = new Set(['about:blank', 'about:srcdoc']);

function safeFallback(encoded: string | undefined): string | undefined {
  if (encoded === undefined) return undefined;
  try {
    return checkoutAddress(decodeURIComponent(encoded));
  } catch {
    return undefined;
  }
}

/**
 * Android's intent links ("intent://path#Intent;scheme=dana;package=…;S.browser_fallback_url=…;end")
 * name the app link they stand for: that link goes to the system, the web fallback (if safe)
 * takes over when no app opens it.
 */
function intentStep(url: string): CheckoutStep {
  const mark = url.indexOf('#Intent;');
  if (mark < 0) return REFUSE;
  const path = url.slice('intent://'.length, mark);
  const params = new Map<string, string>();
  for (const part of url.slice(mark + '#Intent;'.length).split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0) params.set(part.slice(0, eq), part.slice(eq + 1));
  }
  const scheme = params.get('scheme')?.toLowerCase();
  const fallback = safeFallback(params.get('S.browser_fallback_url'));
  if (scheme && PAYMENT_APP_SCHEMES.includes(scheme) && !/[\s\\]/.test(path)) {
    return { kind: 'app', link: `${scheme}://${path}`, fallback };
  }
  return fallback ? { kind: 'page', url: fallback } : REFUSE;
}

/**
 * The rule of the checkout's web view for every address it is asked to go to: only https pages
 * (and plain http on the loopback host) load in it; links into the payment apps, and Android's
 * intent links to them, go to the system; everything else goes nowhere.
 */
export function checkoutStep(url: unknown): CheckoutStep {
  if (typeof url !== 'string') return REFUSE;
  if (EMPTY_FRAMES.has(url)) return { kind: 'load' };
  if (checkoutAddress(url) === url.trim()) return { kind: 'load' };
  if (/^[\s\u0000-\u001f]/.test(url)) return REFUSE;
  const scheme = SCHEME.exec(url)?.[1].toLowerCase();
  if (scheme === 'intent') return intentStep(url);
  if (scheme && PAYMENT_APP_SCHEMES.includes(scheme)) return { kind: 'app', link: url };
  return REFUSE;
}
