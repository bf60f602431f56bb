// Fakes of the device services the interface kit uses.
jest.mock('@/platform/vibration', () => require('./fakeVibration'));
jest.mock('@/platform/reducedMotion', () => require('./fakeReducedMotion'));
jest.mock('@/platform/imagePicker', () => require('./fakeImagePicker'));
jest.mock('@/platform/files', () => require('./fakeFiles'));
jest.mock('@/platform/links', () => require('./fakeLinks'));
jest.mock('@/platform/systemAlert', () => require('./fakeSystemAlert'));
