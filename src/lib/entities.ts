import { decode } from 'html-entities';

/** The text with its HTML character entities decoded; an absent value gives "". */
export function decodeEntities(value: unknown): string {
  if (value === null || value === undefined) return '';
  return decode(String(value));
}
