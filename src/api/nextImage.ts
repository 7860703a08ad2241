import { API_HOST, PICTURE_HOST, WEBSITE_URL, WEBSITE_WWW_HOST } from '../config/settings';

/**
 * A picture address inside HTML: http or https, up to (not past) a quote, whitespace or ">",
 * ending in png, jpg or jpeg in any case. Each address of a tag matches on its own.
 */
export const REGEX_IMG_URL = /(?:http|https):[^"'\s>]*[^"'\s>](?:png|jpg|jpeg)/gi;

export interface NextImageConfig {
  websiteUrl: string;
  apiHost: string;
  pictureHost: string;
  websiteWwwHost: string;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function createNextImage(config: NextImageConfig) {
  const prefix = `${config.websiteUrl}/_next/image?url=`;
  const prefixLower = prefix.toLowerCase();

  const wrap = (width: number, quality: number) => (address?: string | null) => {
    const url = address ?? '';
    if (url.toLowerCase().includes(prefixLower)) return url;
    return `${prefix}${url}&w=${width}&q=${quality}`;
  };

  const nextSmallImage = wrap(90, 75);
  const nextThumbnailImage = wrap(384, 30);
  const nextMediumImage = wrap(384, 85);
  const nextLargeImage = wrap(512, 75);

  const hosts = [config.websiteWwwHost, config.apiHost, config.pictureHost].filter(Boolean);
  const hostPattern = new RegExp(hosts.map(escapeRegExp).join('|'), 'gi');

  function nextMediumHTMLImage(html?: string | null): string {
    if (!html) return html ?? '';
    const normalised = html.replace(hostPattern, config.apiHost);
    return normalised.replace(new RegExp(REGEX_IMG_URL.source, 'gi'), (match) =>
      nextMediumImage(match),
    );
  }

  // The medium form inside HTML, where an editor may have written "&" as "&amp;". The wrapped
  // address stays inside one attribute value: no quote, white space or tag bracket.
  const mediumPattern = new RegExp(
    `${escapeRegExp(prefix)}([^"'\\s<>]*?)(?:&amp;|&)w=384(?:&amp;|&)q=85(?=["'\\s<>]|$)`,
    'gi',
  );

  /** Every medium optimizer address in the HTML written back as the picture address it wraps. */
  function unwrapMediumHTMLImage(html?: string | null): string {
    if (!html) return html ?? '';
    return html.replace(mediumPattern, (_, address: string) => address);
  }

  // Stored pictures live on the picture host, which the settings name without a scheme: it is
  // reached the way the website is.
  const websiteScheme = /^[a-z][a-z0-9+.-]*:/i.exec(config.websiteUrl)?.[0] ?? 'https:';
  const pictureBaseUrl = config.pictureHost
    ? `${websiteScheme}//${config.pictureHost}/`
    : `${config.websiteUrl}/`;

  return {
    /** Where the optimizer addresses of every size start. */
    optimizerPrefix: prefix,
    /** What a relative picture address inside a stored story is relative to. */
    pictureBaseUrl,
    nextSmallImage,
    nextThumbnailImage,
    nextMediumImage,
    nextLargeImage,
    nextMediumHTMLImage,
    unwrapMediumHTMLImage,
  };
}

export const {
  optimizerPrefix,
  pictureBaseUrl,
  nextSmallImage,
  nextThumbnailImage,
  nextMediumImage,
  nextLargeImage,
  nextMediumHTMLImage,
  unwrapMediumHTMLImage,
} = createNextImage({
  websiteUrl: WEBSITE_URL,
  apiHost: API_HOST,
  pictureHost: PICTURE_HOST,
  websiteWwwHost: WEBSITE_WWW_HOST,
});
