/**
 * The picker's libraries as a test of the real picker service fakes them: the picker answers
 * nothing until a test says, the decoder hands back the file it was given, and the resizer
 * saves each file as `<uri>.saved`. Use as `jest.mock('expo-image', () =>
 * jest.requireActual('…/test/photoLibraries').expoImage)`.
 */
export const expoImagePicker = {
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
};

export const expoImage = {
  Image: {
    loadAsync: jest.fn(async (uri: string) => ({ uri, isAnimated: false, release: jest.fn() })),
  },
};

export const expoImageManipulator = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: jest.fn(({ uri }: { uri: string }) => {
      const context: { resize: () => unknown } & Record<string, unknown> = {
        release: jest.fn(),
        resize: jest.fn(() => context),
        renderAsync: async () => ({
          release: jest.fn(),
          saveAsync: async () => ({ uri: `${uri}.saved`, width: 10, height: 10 }),
        }),
      };
      return context;
    }),
  },
};
