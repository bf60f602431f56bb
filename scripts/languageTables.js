// Writes the texts of each language the blocks hold (zh, tw, ja, en) to src/i18n/built/<language>.js, one module
// each, so the web build can start with English and fetch the others as chunks of their own. metro.config.js runs
// it before every bundle; the output is not checked in.
const fs = require('node:fs');
const path = require('node:path');

const BUILT = path.resolve(__dirname, '..', 'src', 'i18n', 'built');

function writeLanguageTables() {
  require('./tsRequire');
  const { CATALOGUE_BLOCKS } = require('../src/i18n/blocks');
  const { TEXT_OVERRIDES } = require('../src/i18n/blocks/overrides');
  const { buildCatalogue } = require('../src/i18n/buildCatalogue');
  const { BLOCK_LANGUAGES } = require('../src/i18n/defineBlock');
  const catalogue = buildCatalogue([...CATALOGUE_BLOCKS, TEXT_OVERRIDES], {});
  fs.mkdirSync(BUILT, { recursive: true });
  for (const language of BLOCK_LANGUAGES) {
    // JSON.parse of a string reads a large table faster than an object literal of the same texts.
    const source = `export default JSON.parse(${JSON.stringify(JSON.stringify(catalogue[language]))});\n`;
    const file = path.join(BUILT, `${language}.js`);
    if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== source) fs.writeFileSync(file, source);
  }
}

if (require.main === module) writeLanguageTables();

module.exports = { BUILT };
