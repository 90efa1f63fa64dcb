/*
 * Checks the photo choice of the phone app: the buttons of the action sheet, and the step from a
 * camera or gallery result to a named image. Camera and file reader are mocks passed in as
 * arguments, so no device is needed.
 */
import { PhotoSource, avatarSheetButtons, pickPhoto } from './avatar-camera';

describe('the phone app avatar', () => {
  it('offers "Take photo", "Choose photo from Gallery" and "Cancel" in its action sheet', () => {
    const take = vi.fn((_source: PhotoSource) => undefined);
    const buttons = avatarSheetButtons(take);
    // The handlers are left out of the comparison and tested by calling them below.
    expect(buttons.map(({ text, role, icon }) => ({ text, role, icon }))).toEqual([
      { text: 'Take photo', role: 'destructive', icon: 'camera' },
      { text: 'Choose photo from Gallery', role: undefined, icon: 'images' },
      { text: 'Cancel', role: 'cancel', icon: 'close' },
    ]);
    buttons.forEach((button) => void button.handler?.());
    // Three buttons were pressed but two calls recorded, so Cancel asks for no photo.
    expect(take.mock.calls).toEqual([['camera'], ['gallery']]);
  });

  describe('pickPhoto', () => {
    // The file names in uri and webPath differ, so the test can tell that the name comes from uri
    // while the bytes are read from webPath.
    const picture = {
      type: 0,
      saved: false,
      uri: 'file:///data/cache/IMG 0042.jpg',
      webPath: 'capacitor://localhost/_capacitor_file_/IMG.jpg',
    };
    // The camera answers with the picture itself, the gallery with a list under "results";
    // pickPhoto has to handle both shapes.
    const camera = {
      takePhoto: vi.fn(async (_options: object) => picture),
      chooseFromGallery: vi.fn(async (_options: object) => ({ results: [picture] })),
    };
    const readFile = vi.fn(async (_address: string) => new Blob(['jpeg bytes'], { type: 'image/jpeg' }));
    const asked = { quality: 100, targetWidth: 300, targetHeight: 300, correctOrientation: true };

    // Clears the recorded calls between cases; without it the exactly-once check and the final
    // "not called" check would count earlier ones.
    beforeEach(() => vi.clearAllMocks());

    it.each([
      ['camera', () => camera.takePhoto, { ...asked, encodingType: 0 }],
      ['gallery', () => camera.chooseFromGallery, { ...asked, mediaType: 0 }],
    ] as const)('from the %s: one upright JPEG picture fitting 300 × 300, read from its shown address', async (source, asks, options) => {
      const photo = await pickPhoto(camera, source, readFile);
      expect(asks()).toHaveBeenCalledExactlyOnceWith(options);
      expect(readFile).toHaveBeenCalledWith(picture.webPath);
      // The phone's own file name goes unchanged.
      expect(photo).toMatchObject({ webPath: picture.webPath, name: 'IMG 0042.jpg', type: 'image/jpeg' });
    });

    it('rejects when the user cancels or nothing comes back, and reads no file', async () => {
      // The "Once" variants replace a single answer, after which the mock's normal result applies
      // again.
      camera.takePhoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
      await expect(pickPhoto(camera, 'camera', readFile)).rejects.toThrow('User cancelled');
      camera.chooseFromGallery.mockResolvedValueOnce({ results: [] });
      await expect(pickPhoto(camera, 'gallery', readFile)).rejects.toThrow();
      // Covers both attempts above: neither the cancelled camera nor the empty gallery list may
      // reach the file reader.
      expect(readFile).not.toHaveBeenCalled();
    });
  });
});
