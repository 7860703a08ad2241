const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

function group(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export interface FormatOptions {
  /** Round to a whole number before grouping. */
  round?: boolean;
}

/**
 * Groups thousands with ",", whatever the device's locale: 1500000 and "1500000" both give
 * "1,500,000". A value that is not a number is shown unchanged; an absent one as "".
 */
export function formatNumber(value: unknown, { round = false }: FormatOptions = {}): string {
  if (value === null || value === undefined) return '';
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return String(value);
    text = String(round ? Math.round(value) : value);
    // Very large or small numbers print in exponent form; show those as they are.
    if (!NUMBER_TEXT.test(text)) return text;
  } else if (typeof value === 'string') {
    const trimmed = value.trim();
    if (!NUMBER_TEXT.test(trimmed)) return value;
    text = round ? String(Math.round(Number(trimmed))) : trimmed;
  } else {
    return String(value);
  }
  const negative = text.startsWith('-');
  const [whole, fraction] = (negative ? text.slice(1) : text).split('.');
  return `${negative ? '-' : ''}${group(whole)}${fraction !== undefined ? `.${fraction}` : ''}`;
}

/** "Rp " and the amount grouped by thousands. */
export function rupiah(value: unknown, options?: FormatOptions): string {
  return `Rp ${formatNumber(value, options)}`;
}

/** A field as text for display; an absent one as "". */
export function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
