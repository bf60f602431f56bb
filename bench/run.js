// Runs every bench/*.bench.js in turn; each prints its own figures.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

let failed = false;
for (const file of fs.readdirSync(__dirname).filter((name) => name.endsWith('.bench.js')).sort()) {
  const result = spawnSync(process.execPath, [path.join(__dirname, file)], { stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
