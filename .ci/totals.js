// Prints the totals of the jest and browser runs as one "N passed, N failed" line.
const fs = require('node:fs');
const path = require('node:path');

const out = path.join(__dirname, 'out');
const jest = JSON.parse(fs.readFileSync(path.join(out, 'jest.json'), 'utf8'));
let passed = jest.numPassedTests;
let failed = jest.numFailedTests;

const e2e = fs.readFileSync(path.join(out, 'e2e.log'), 'utf8');
const e2ePassed = e2e.match(/(\d+) passed/);
const e2eFailed = e2e.match(/(\d+) failed/);
passed += e2ePassed ? Number(e2ePassed[1]) : 0;
failed += e2eFailed ? Number(e2eFailed[1]) : 0;

console.log(`${passed} passed, ${failed} failed`);
