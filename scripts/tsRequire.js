// Lets plain Node require the app's TypeScript modules (the bench's figures, the language tables): each file is
// transpiled as it loads (types dropped, nothing checked), and "@/" resolves to src/.
const Module = require('node:module');
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SRC = path.resolve(__dirname, '..', 'src');
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolve(request, ...rest) {
  const mapped = request.startsWith('@/') ? path.join(SRC, request.slice(2)) : request;
  return resolveFilename.call(this, mapped, ...rest);
};

const transpiled = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true, jsx: ts.JsxEmit.ReactJSX },
    fileName: filename,
  });
  module._compile(outputText, filename);
};
require.extensions['.ts'] = transpiled;
require.extensions['.tsx'] = transpiled;
// An image is an asset reference in the bundle; here it is a number, as Metro's are.
require.extensions['.png'] = (module) => (module.exports = 1);

// Device and UI-framework modules do not load in plain Node; the figures never call them, so an import of one
// gets an inert stand-in.
const FRAMEWORK = /^(expo|expo-.*|@expo\/.*|react-native|react-native-.*|@react-native\/.*)$/;
const inert = new Proxy(function inertValue() {}, {
  get: (_target, key) => (key === '__esModule' ? true : key === Symbol.toPrimitive ? () => '' : inert),
  apply: () => inert,
  construct: () => inert,
});
const load = Module._load;
Module._load = function loadModule(request, ...rest) {
  return FRAMEWORK.test(request) ? inert : load.call(this, request, ...rest);
};
