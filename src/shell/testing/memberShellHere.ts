// Jest runs no bundler to split the signed-in shell out: its import is a promise of the module, required on first use.
jest.mock('@/shell/importMemberShell', () => ({
  importMemberShell: () => Promise.resolve().then(() => ({ MainApp: jest.requireActual('@/shell/tabs/MainApp').MainApp })),
}));
