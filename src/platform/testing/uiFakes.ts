// Fakes of the device services the interface kit uses.
import Ionicons from '@expo/vector-icons/Ionicons';

jest.mock('@/platform/vibration', () => require('./fakeVibration'));
jest.mock('@/platform/reducedMotion', () => require('./fakeReducedMotion'));
jest.mock('@/platform/imagePicker', () => require('./fakeImagePicker'));
jest.mock('@/platform/imageTools', () => require('./fakeImageTools'));
jest.mock('@/platform/files', () => require('./fakeFiles'));
jest.mock('@/platform/links', () => require('./fakeLinks'));
jest.mock('@/platform/systemAlert', () => require('./fakeSystemAlert'));
jest.mock('@/platform/clipboard', () => require('./fakeClipboard'));

// The icon font counts as loaded, so icons draw at once instead of changing after a test has looked.
void Ionicons.loadFont();

// The preset's image loader answers only the callback form of a size query, but the image view asks for a promise;
// every picture here measures 320 × 240.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: () => Promise.resolve([320, 240]),
    getSizeWithHeaders: () => Promise.resolve({ width: 320, height: 240 }),
    prefetchImage: () => Promise.resolve(true),
    queryCache: () => Promise.resolve({}),
  },
}));
