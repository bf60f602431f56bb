// Fakes of the device services the interface kit uses.
import Ionicons from '@expo/vector-icons/Ionicons';

jest.mock('@/platform/vibration', () => require('./fakeVibration'));
jest.mock('@/platform/reducedMotion', () => require('./fakeReducedMotion'));
jest.mock('@/platform/imagePicker', () => require('./fakeImagePicker'));
jest.mock('@/platform/imageTools', () => require('./fakeImageTools'));
jest.mock('@/platform/files', () => require('./fakeFiles'));
jest.mock('@/platform/links', () => require('./fakeLinks'));
jest.mock('@/platform/systemAlert', () => require('./fakeSystemAlert'));

// The icon font counts as loaded, so icons draw at once instead of changing after a test has looked.
void Ionicons.loadFont();
