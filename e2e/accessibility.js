// axe-core over the page in view: critical and serious violations fail, except the contrast that the app's own
// colour rules force, which is listed here with the rule that sets the colour.
const { AxeBuilder } = require('@axe-core/playwright');

/**
 * Contrast the style rules fix: the element (or its nearest ancestor) with this test id, drawn in this foreground colour.
 * @type {{ testId: string, fg: string, why: string }[]}
 */
const FORCED_CONTRAST = [
  { testId: 'guest-tab-home', fg: '#b88a32', why: "the current tab's label turns accent gold on the white tab bar" },
];

/** @param {import('@playwright/test').Page} page @param {unknown[]} target */
async function testIdOf(page, target) {
  const selector = target.map(String).join(' ');
  return page.evaluate((css) => document.querySelector(css)?.closest('[data-testid]')?.getAttribute('data-testid') ?? '', selector);
}

/** The serious and critical violations on the page, with the forced contrast left out. @param {import('@playwright/test').Page} page */
async function seriousViolations(page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const testId = await testIdOf(page, node.target);
        const fg = String(node.any[0]?.data?.fgColor ?? '').toLowerCase();
        if (FORCED_CONTRAST.some((forced) => forced.testId === testId && forced.fg === fg)) continue;
      }
      found.push({ rule: violation.id, impact: violation.impact, target: node.target.join(' '), summary: node.failureSummary, html: node.html.slice(0, 160) });
    }
  }
  return found;
}

module.exports = { seriousViolations, FORCED_CONTRAST };
