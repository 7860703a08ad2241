import { writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

/**
 * What the picture editor's stand-in saves every square crop as: a real file, so that a
 * multipart upload carries its bytes.
 */
export const SQUARE_BYTES = 1234;
export const SQUARE_PATH = join(tmpdir(), `kolevani-test-square-${process.pid}.jpg`);
export const SQUARE_URI = `file://${SQUARE_PATH}`;

export function writeSquareFile(): void {
  writeFileSync(SQUARE_PATH, Buffer.alloc(SQUARE_BYTES, 7));
}

/** The stand-in of expo-image-manipulator's context: records the crop, the resize and the save. */
export function manipulatorStandIn() {
  const rendered = { saveAsync: jest.fn(async (_options?: object) => ({ uri: SQUARE_URI })) };
  const context = {
    crop: jest.fn(),
    resize: jest.fn(),
    renderAsync: jest.fn(async () => rendered),
    rendered,
  };
  return {
    ...jest.requireActual('expo-image-manipulator'),
    ImageManipulator: { manipulate: jest.fn(() => context) },
  };
}
