import { nextMediumHTMLImage, unwrapMediumHTMLImage } from '../../api/nextImage';
import { PICTURE_HOST, WEBSITE_WWW_HOST } from '../../config/settings';
import { asText } from '../../lib/format';

/** What the story editor shows: every picture through the website's picture optimizer. */
export const storyForEditor = (story: unknown): string => nextMediumHTMLImage(asText(story));

/** The story as held before the first change: only the web host turned into the image host. */
export function storyAsHeld(story: unknown): string {
  const text = asText(story);
  return WEBSITE_WWW_HOST ? text.split(WEBSITE_WWW_HOST).join(PICTURE_HOST) : text;
}

/**
 * The story as it is saved. The editor holds its pictures in their optimizer form; writing that
 * back would wrap them again on every edit and keep only the small copies, so each one goes back
 * as the address it wraps.
 */
export const storyToSave = (held: string): string => unwrapMediumHTMLImage(held);
