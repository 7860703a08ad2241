const PICTURE_PATH = /\.(png|jpg|jpeg|gif|webp|svg)(\?.*)?$/;

/** Whether an address names a picture: a lower-case picture extension, optionally a query. */
export function isImagePath(address: unknown): boolean {
  return typeof address === 'string' && address !== '' && PICTURE_PATH.test(address);
}
