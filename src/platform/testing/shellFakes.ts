// Fakes of the device services the shell uses.
jest.mock('@/platform/secureStore', () => require('./fakeSecureStore'));
// Jest hoists these calls above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('@/platform/fonts', () => require('./fakeFonts'));
jest.mock('@/platform/cameraPermission', () => require('./fakeCameraPermission'));
// A test importing fakeUpload directly shares this instance, and so its queue and log, within one
// module registry.
jest.mock('@/platform/upload', () => require('./fakeUpload'));
jest.mock('@/platform/locale', () => require('./fakeLocale'));
jest.mock('@/platform/intents', () => require('./fakeIntents'));
jest.mock('@/platform/appState', () => require('./fakeAppState'));
jest.mock('@/platform/systemBack', () => require('./fakeSystemBack'));
jest.mock('@/platform/incomingLinks', () => require('./fakeIncomingLinks'));
jest.mock('@/platform/share', () => require('./fakeShare'));
