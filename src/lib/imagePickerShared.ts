/* The platform-free half of the picture picker: result shapes and the mapping of picker answers. */

/** A picked picture as the screens read it: its local address and MIME type (and on web the File). */
export interface PickedImage {
  path: string;
  mime: string;
  file?: Blob;
}

export type PickErrorKind = 'camera_unavailable' | 'permission' | 'others';

/** What one run of the camera or the library ended with. */
export type PickOutcome =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'error'; error: PickErrorKind; message: string };

export interface PickOptions {
  /** Let the user crop freely where the platform's editor allows any shape (not on iOS). */
  crop?: boolean;
  /** Crop to a centred square and scale to 400 x 400 pixels. */
  square400?: boolean;
  /** Scale down to fit inside these bounds (aspect kept); else the long side is capped. */
  maxWidth?: number;
  maxHeight?: number;
  /** 0..1; 1 is the highest. */
  quality?: number;
  /** Camera only: also keep the photo in the phone's gallery. */
  saveToGallery?: boolean;
}

export type PermissionAnswer = 'granted' | 'denied' | 'error';

export const SQUARE_SIDE = 400;

/**
 * The long side of a picture picked without bounds (the story pictures). They are shown through
 * the website's optimizer at widths 384 and 512; 1600 leaves room for a 3x screen at 512 and
 * keeps a phone camera's 4000-pixel photo from going up whole.
 */
export const FREE_LONG_SIDE = 1600;

/** The picture formats that go up as they are; anything else is re-encoded as JPEG. */
export type UploadFormat = 'jpeg' | 'png';

/** What to do with a picked picture before it goes up; null: send the file as it is. */
export interface ReshapePlan {
  crop?: { originX: number; originY: number; width: number; height: number };
  resize?: { width: number; height: number };
  format: UploadFormat;
}

export const MIME_OF_FORMAT: Record<UploadFormat, string> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
};

function keptFormat(mime: string): UploadFormat | null {
  const type = mime.toLowerCase();
  if (type === 'image/png') return 'png';
  if (type === 'image/jpeg' || type === 'image/jpg') return 'jpeg';
  return null;
}

/**
 * Squares become 400 x 400 JPEGs; other pictures are scaled to fit the bounds (or the long-side
 * cap), and only JPEG and PNG go up in their own format.
 */
export function reshapePlan(
  width: number,
  height: number,
  mime: string,
  options: PickOptions,
): ReshapePlan | null {
  if (options.square400) {
    const known = width > 0 && height > 0;
    return {
      crop: known && width !== height ? centreSquare(width, height) : undefined,
      resize: { width: SQUARE_SIDE, height: SQUARE_SIDE },
      format: 'jpeg',
    };
  }
  const resize = fitInside(
    width,
    height,
    options.maxWidth ?? FREE_LONG_SIDE,
    options.maxHeight ?? FREE_LONG_SIDE,
  );
  const kept = keptFormat(mime);
  if (!resize && kept) return null;
  return { resize: resize ?? undefined, format: kept ?? 'jpeg' };
}

/** The largest centred square inside a picture of the given size. */
export function centreSquare(
  width: number,
  height: number,
): { originX: number; originY: number; width: number; height: number } {
  const side = Math.max(1, Math.floor(Math.min(width, height)));
  return {
    originX: Math.max(0, Math.floor((width - side) / 2)),
    originY: Math.max(0, Math.floor((height - side) / 2)),
    width: side,
    height: side,
  };
}

/** The size that fits inside the bounds with the aspect kept; never scales up. */
export function fitInside(
  width: number,
  height: number,
  maxWidth?: number,
  maxHeight?: number,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0)) return null;
  const scale = Math.min(
    1,
    maxWidth && maxWidth > 0 ? maxWidth / width : 1,
    maxHeight && maxHeight > 0 ? maxHeight / height : 1,
  );
  if (scale >= 1) return null;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** A MIME type from the picker's answer, else guessed from the address. */
export function mimeOf(mimeType: string | null | undefined, uri: string): string {
  if (mimeType) return mimeType;
  const m = /\.(\w+)(?:[?#].*)?$/.exec(uri);
  const ext = m ? m[1].toLowerCase() : '';
  if (ext === 'png') return 'image/png';
  if (ext === 'gif') return 'image/gif';
  if (ext === 'webp') return 'image/webp';
  if (ext === 'heic') return 'image/heic';
  return 'image/jpeg';
}

/** Sorts a thrown picker failure into the three kinds the screens tell apart. */
export function classifyPickError(error: unknown): { error: PickErrorKind; message: string } {
  const code = String((error as { code?: unknown } | null)?.code ?? '').toUpperCase();
  const message =
    error instanceof Error
      ? error.message
      : String((error as { message?: unknown } | null)?.message ?? error ?? '');
  if (
    code.includes('CAMERA_UNAVAILABLE') ||
    code.includes('MISSING_ACTIVITY') ||
    /camera (is )?(not available|unavailable)/i.test(message)
  ) {
    return { error: 'camera_unavailable', message };
  }
  if (code.includes('PERMISSION') || /permission/i.test(message)) {
    return { error: 'permission', message };
  }
  return { error: 'others', message };
}

/** A picked picture as a multipart file part (the file name is always "apps"). */
export function filePartOf(image: PickedImage): {
  uri: string;
  name: string;
  type: string;
  file?: Blob;
} {
  return { uri: image.path, name: 'apps', type: image.mime, file: image.file };
}
