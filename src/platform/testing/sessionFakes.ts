// Fakes of the device services of start-up and sign-in.
jest.mock('@/platform/sound', () => require('./fakeSound'));
