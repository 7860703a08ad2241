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
