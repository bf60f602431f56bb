const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Each language's texts as a module of its own, written afresh before every bundle (in its own process, as it
// loads the TypeScript blocks).
const tables = spawnSync(process.execPath, [path.join(__dirname, 'scripts', 'languageTables.js')], { stdio: 'inherit' });
if (tables.status !== 0) throw new Error('could not write the language tables (scripts/languageTables.js)');

const config = getDefaultConfig(__dirname);
// A module runs when first used, not when the bundle starts: the first screen evaluates only what it draws.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
