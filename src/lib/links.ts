/** Only ordinary web addresses may be opened from server-supplied text. */
export function isSafeWebLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}
