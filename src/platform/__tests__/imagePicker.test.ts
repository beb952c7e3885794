// The phone's picker, with the picker and the manipulator libraries replaced by mocks.
import type { ImagePicker } from '../imagePicker.types';

// Jest lifts this call above the imports, so the factory may use only what it creates itself.
// launchCameraAsync and launchImageLibraryAsync have no answer until a test gives them one.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// One context object serves every manipulate call and is exported too, so the tests can inspect
// the same resize and renderAsync that the picker used.
jest.mock('expo-image-manipulator', () => {
  const context = { resize: jest.fn(), renderAsync: jest.fn() };
  return { SaveFormat: { JPEG: 'jpeg' }, ImageManipulator: { manipulate: jest.fn(() => context) }, context };
});

const { imagePicker, PICK_QUALITY, LONG_EDGE }: { imagePicker: ImagePicker; PICK_QUALITY: number; LONG_EDGE: number } =
  jest.requireActual('../imagePicker');
const picker = jest.requireMock('expo-image-picker');
const manipulator = jest.requireMock('expo-image-manipulator');

const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/ImageManipulator/small.jpg', width: 0, height: 0 }));
// clearAllMocks forgets calls but keeps implementations. The rejection that the last test gives
// renderAsync would therefore outlive it, which is why the good answer is set again before each
// test.
beforeEach(() => {
  jest.clearAllMocks();
  manipulator.context.renderAsync.mockResolvedValue({ saveAsync });
});

const photo = (width: number, height: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///cache/IMG_1.png', fileName: 'IMG_1.png', mimeType: 'image/png', width, height }],
});

test('both pickers ask for compressed pictures', async () => {
  picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
  await imagePicker.takePhoto();
  await imagePicker.choosePhoto();
  expect(picker.launchCameraAsync.mock.calls[0][0]).toMatchObject({ quality: PICK_QUALITY });
  expect(picker.launchImageLibraryAsync.mock.calls[0][0]).toMatchObject({ quality: PICK_QUALITY });
  // A quality of 1 means no compression. Without this check the two comparisons above would still
  // pass with the constant at 1.
  expect(PICK_QUALITY).toBeLessThan(1);
});

test.each([
  ['a wide photo', 4000, 3000, { width: LONG_EDGE }],
  ['a tall photo', 3000, 4000, { height: LONG_EDGE }],
])('%s larger than the long edge goes up resized, as a compressed JPEG', async (_case, width, height, resize) => {
  picker.launchCameraAsync.mockResolvedValue(photo(width, height));
  expect(await imagePicker.takePhoto()).toEqual({
    kind: 'picked',
    assets: [{ uri: 'file:///cache/ImageManipulator/small.jpg', mimeType: 'image/jpeg' }],
  });
  expect(manipulator.ImageManipulator.manipulate).toHaveBeenCalledWith('file:///cache/IMG_1.png');
  // Only the longer side is given, so the manipulator derives the other and keeps the proportions:
  // 4000 by 3000 is limited by width, 3000 by 4000 by height.
  expect(manipulator.context.resize).toHaveBeenCalledWith(resize);
  expect(saveAsync).toHaveBeenCalledWith({ compress: PICK_QUALITY, format: 'jpeg' });
});

test('a photo within the long edge goes as the picker made it', async () => {
  // The width sits exactly on the limit, so this pins the boundary: equal to LONG_EDGE is not yet
  // too large. The original PNG type and file name must then survive.
  picker.launchImageLibraryAsync.mockResolvedValue(photo(LONG_EDGE, 1500));
  expect(await imagePicker.choosePhoto()).toEqual({
    kind: 'picked',
    assets: [{ uri: 'file:///cache/IMG_1.png', fileName: 'IMG_1.png', mimeType: 'image/png' }],
  });
  expect(manipulator.ImageManipulator.manipulate).not.toHaveBeenCalled();
});

test('a resize that fails still sends the picture, and logs only the error kind', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The message quotes the file's path, so the exact comparison of the warning below proves that
  // only the error's name is logged.
  manipulator.context.renderAsync.mockRejectedValue(new Error('cannot decode file:///cache/IMG_1.png'));
  picker.launchCameraAsync.mockResolvedValue(photo(4000, 3000));
  expect(await imagePicker.takePhoto()).toEqual({
    kind: 'picked',
    assets: [{ uri: 'file:///cache/IMG_1.png', fileName: 'IMG_1.png', mimeType: 'image/png' }],
  });
  expect(warn.mock.calls).toEqual([['[zentrava] picture resize: Error']]);
  warn.mockRestore();
});
