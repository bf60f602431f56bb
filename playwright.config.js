// @ts-check
const { defineConfig } = require('@playwright/test');

const { findChromium } = require('./e2e/chromium');

// Relative addresses in the tests resolve against E2E_BASE_URL from the environment; no server is
// started here, so one must already be listening. A single worker keeps test files from running
// side by side.
module.exports = defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.js$/,
  outputDir: './e2e/artifacts/test-results',
  timeout: 60_000,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 412, height: 892 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
