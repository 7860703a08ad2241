/*
 * Drives pickImage with a mocked photo library and a mocked image editor. Each test queues one
 * library answer through picks, runs pickImage, then reads the recorded calls: the options given
 * to the picker, and the crop, resize and save steps that followed. The mocks are shared by the
 * whole file, so their records are emptied before each test.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import { SQUARE_URI } from '../../test/pickerStandIns';
import { filePartOf, pickImage, type PickOptions } from './imagePicker';

const library = launchImageLibraryAsync as jest.Mock;
/**
 * The assertions read this object's calls, so the mocked manipulate has to return the same object
 * here and inside pickImage.
 */
const editor = (ImageManipulator.manipulate as jest.Mock)();
const ORIGINAL = 'file:///tmp/picked-original';

// mockReset also drops a library answer left in the queue, while mockClear empties only the
// records and keeps the editor's implementations, which the reshaping still needs.
beforeEach(() => {
  library.mockReset();
  for (const fn of [editor.crop, editor.resize, editor.rendered.saveAsync]) fn.mockClear();
});

/**
 * Queues a single answer, so it must run before each pickImage call.
 */
const picks = (mimeType: string, width: number, height: number) =>
  library.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: ORIGINAL, mimeType, width, height }],
  });

describe("the picker's editing step", () => {
  const ios = Platform.OS === 'ios';
  // iOS's editor crops nothing but squares: a free picture (the story's) skips it there.
  it.each<[string, PickOptions, boolean, [number, number] | undefined]>([
    ['a story picture', { crop: true }, !ios, undefined],
    ['a profile picture', { square400: true }, true, [1, 1]],
    ['a main picture', { crop: true, square400: true }, true, [1, 1]],
    ['a plain pick', {}, false, undefined],
  ])('%s', async (_name, options, allowsEditing, aspect) => {
    picks('image/jpeg', 10, 10);
    await pickImage(options);
    expect(library.mock.calls[0][0]).toMatchObject({ mediaTypes: ['images'], allowsEditing });
    expect(library.mock.calls[0][0].aspect).toEqual(aspect);
  });
});

describe('what a pick hands over for the upload', () => {
  // Free pictures are capped at 1600 on the long side; squares are 400 x 400 JPEGs.
  const story: PickOptions = { crop: true };
  const square: PickOptions = { square400: true };
  // In the size column null means the original file goes up, {} means re-encoded without scaling,
  // and a size means scaled and saved. For 4000 x 3000 the scale is min(1, 1600/4000, 1600/3000) =
  // 0.4, giving 1600 x 1200.
  it.each<[string, string, number, number, PickOptions, object | null, string]>([
    ['a camera photo', 'image/jpeg', 4000, 3000, story, { width: 1600, height: 1200 }, 'jpeg'],
    ['a tall screenshot', 'image/png', 1000, 2000, story, { width: 800, height: 1600 }, 'png'],
    ['a picture within the cap', 'image/jpeg', 1600, 900, story, null, 'jpeg'],
    ['a small HEIC', 'image/heic', 1000, 1000, story, {}, 'jpeg'],
    ['a large WebP', 'image/webp', 3200, 1600, {}, { width: 1600, height: 800 }, 'jpeg'],
    ['a square from a PNG', 'image/png', 800, 600, square, { width: 400, height: 400 }, 'jpeg'],
  ])('%s (%s %ix%i)', async (_name, mime, width, height, options, size, format) => {
    picks(mime, width, height);
    const image = await pickImage(options);
    expect(image).not.toBeNull();
    const part = filePartOf(image!);
    const untouched = size === null;
    expect(part).toMatchObject({
      uri: untouched ? ORIGINAL : SQUARE_URI,
      name: 'apps',
      type: `image/${format}`,
    });
    const resized = size !== null && Object.keys(size).length > 0;
    expect(editor.resize.mock.calls).toEqual(resized ? [[size]] : []);
    expect(editor.rendered.saveAsync.mock.calls).toEqual(
      untouched ? [] : [[{ format, compress: 1 }]],
    );
    // From 800 x 600 the square's side is 600, so originX is (800 - 600) / 2 = 100 and originY is
    // 0.
    expect(editor.crop.mock.calls).toEqual(
      options.square400 ? [[{ originX: 100, originY: 0, width: 600, height: 600 }]] : [],
    );
  });
});
