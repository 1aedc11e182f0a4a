/*
 * Checks the path from picking a picture to a kept square photo, with the picker mocked and the
 * outcome read from what pickSquarePhoto returns. Each test first tells the mocked picker what to
 * answer, then looks at the crop asked of the image manipulator or at the outcome's `kind`. The
 * last group works on the photo files directly, keeping and discarding without the picker.
 */
import { File } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { discardPhoto, keepPhoto } from './files';
import { pickSquarePhoto } from './pickPhoto';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);
const picked = (width: number, height: number) => ({
  canceled: false as const,
  assets: [{ uri: 'file:///data/cache/ImagePicker/pick.jpg', width, height }],
});

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing keeps the resolved values set earlier, so permission is granted anew here; otherwise
  // the refusal set in one test would carry over to later camera tests.
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true } as never);
});

describe('pickSquarePhoto', () => {
  // The side is the shorter edge and the rest is split evenly: 800 x 600 gives side 600 and
  // originX (800 - 600) / 2 = 100, while 300 x 500 gives side 300 and originY 100.
  it.each([
    ['library', 800, 600, { originX: 100, originY: 0, width: 600, height: 600 }],
    ['camera', 300, 500, { originX: 0, originY: 100, width: 300, height: 300 }],
  ] as const)('cuts the centre square of a %s picture %ix%i at 400 x 400 and keeps it', async (source, w, h, crop) => {
    const launch = source === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
    launch.mockResolvedValue(picked(w, h) as never);
    const outcome = await pickSquarePhoto(source);
    const context = manipulate.mock.results[0].value;
    expect(context.crop).toHaveBeenCalledWith(crop);
    expect(context.resize).toHaveBeenCalledWith({ width: 400, height: 400 });
    expect(outcome).toEqual({ kind: 'picked', uri: expect.stringMatching(/^file:\/\/\/data\/documents\/progress-photos\/.+\.jpg$/) });
    // The temporary files are released before the outcome returns, so this shows that the kept
    // copy outlives them.
    expect(new File((outcome as { uri: string }).uri).exists).toBe(true);
  });

  it('reads the size first when the picker does not give it', async () => {
    // A size of 0 x 0 fails the check for positive sides, so the picture is rendered once to
    // measure it. The cropping context is made before that one, which is why `results[0]` below
    // still holds the crop.
    picker.launchImageLibraryAsync.mockResolvedValue(picked(0, 0) as never);
    await pickSquarePhoto('library');
    // The stand-in renders 100 x 100.
    expect(manipulate.mock.results[0].value.crop).toHaveBeenCalledWith({
      originX: 0,
      originY: 0,
      width: 100,
      height: 100,
    });
  });

  it('asks for the camera and opens nothing when it is refused', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: false } as never);
    expect(await pickSquarePhoto('camera')).toEqual({ kind: 'denied', canAskAgain: false });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('keeps nothing when the user cancels, and reports a failure', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await pickSquarePhoto('library')).toEqual({ kind: 'cancelled' });
    expect(manipulate).not.toHaveBeenCalled();
    const error = new Error('camera busy');
    // Permission is granted by beforeEach, so the camera launch is reached; its rejection comes
    // back as an outcome holding the same error instead of being thrown.
    picker.launchCameraAsync.mockRejectedValue(error);
    expect(await pickSquarePhoto('camera')).toEqual({ kind: 'failed', error });
  });
});

describe('kept photos', () => {
  it('deletes a kept picture and leaves any other address alone', async () => {
    const kept = await keepPhoto('file:///data/cache/crop.jpg');
    await discardPhoto(kept);
    expect(new File(kept).exists).toBe(false);
    // This address lies outside the photo folder, so discardPhoto returns before it touches a
    // file.
    await expect(discardPhoto('file:///somewhere/else.jpg')).resolves.toBeUndefined();
  });
});
