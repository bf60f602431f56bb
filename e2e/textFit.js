// Texts cut short on the page in view: an ellipsis, a clamp of lines, or a box that clips what it holds.

/**
 * Every visible element that draws text of its own and hides part of it: its test id (or its nearest ancestor's),
 * its text, and how it is cut. @param {import('@playwright/test').Page} page @param {string} [within] the view to look in, a selector
 * @returns {Promise<{ testId: string, text: string, cut: string }[]>}
 */
async function cutTexts(page, within = '#root') {
  return page.evaluate((scope) => {
    const found = [];
    for (const node of document.querySelectorAll(`${scope} *`)) {
      if (!(node instanceof HTMLElement)) continue;
      const own = [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '');
      if (!own) continue;
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden') continue;
      const clips = style.overflow !== 'visible' || style.overflowX !== 'visible' || style.overflowY !== 'visible';
      let cut = '';
      // No slack: an ellipsis already shows when the text is a pixel too wide.
      if (clips && node.scrollWidth > node.clientWidth) cut = style.textOverflow === 'ellipsis' ? 'ellipsis' : 'clipped across';
      else if (clips && node.scrollHeight > node.clientHeight) cut = style.webkitLineClamp && style.webkitLineClamp !== 'none' ? 'lines clamped' : 'clipped below';
      if (cut === '') continue;
      const testId = node.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      found.push({ testId, text: (node.textContent ?? '').trim().slice(0, 80), cut });
    }
    return found;
  }, within);
}

// An amount, a count or a date: a number standing on its own (at the start, after a space, a separator or a currency
// sign), not the digit of a name such as "C1".
const FIGURE = /(^|[\s·:：(（/¥$+\-–])\d/;

/**
 * The cut texts that hold a figure (money, a count, a date), which must always show whole. A name (a listing's title,
 * a shop's or a member's name) may be shortened: `names` lists them. @param {import('@playwright/test').Page} page
 * @param {string} within the view to look in, a selector @param {ReadonlySet<string>} names
 */
async function cutFigures(page, within, names) {
  // A line of names joined by dots (a shop and a variant) is a name too; a name may hold a dot of its own.
  const named = (/** @type {string[]} */ parts) =>
    parts.some((_, end) => names.has(parts.slice(0, end + 1).join(' · ')) && (end === parts.length - 1 || named(parts.slice(end + 1))));
  return (await cutTexts(page, within)).filter((entry) => FIGURE.test(entry.text) && !named(entry.text.split(' · ')));
}

const NAME_FIELDS = new Set(['title', 'productTitle', 'listingTitle', 'name', 'shopName', 'sellerName', 'nickname', 'sellerNickname', 'buyerNickname']);

/** Every name in a service record, at any depth. @param {unknown} record @param {Set<string>} [into] */
function namesIn(record, into = new Set()) {
  if (Array.isArray(record)) for (const entry of record) namesIn(entry, into);
  else if (record && typeof record === 'object') {
    for (const [key, value] of Object.entries(record)) {
      if (typeof value === 'string' && NAME_FIELDS.has(key)) into.add(value.trim());
      else namesIn(value, into);
    }
  }
  return into;
}

/** The names in the member's snapshot. @param {import('@playwright/test').APIRequestContext} request @param {{ email: string, password: string }} account */
async function namesOf(request, account) {
  const login = await (await request.post('/api/auth/login', { data: { email: account.email, password: account.password } })).json();
  const headers = { 'X-Tovanix-Email': account.email, 'X-Tovanix-Token': login.sessionToken };
  return namesIn((await (await request.get('/api/test-state', { headers })).json()).state);
}

/**
 * How far the element reaches past the inner edges of the nearest box around it that has padding on both sides (a
 * sheet's body), or past the window: 0 when it stays within. @param {import('@playwright/test').Locator} element
 */
async function overhang(element) {
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    let left = 0;
    let right = window.innerWidth;
    for (let at = node.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (parseFloat(style.paddingLeft) > 0 && parseFloat(style.paddingRight) > 0) {
        const outer = at.getBoundingClientRect();
        left = Math.max(left, outer.left + parseFloat(style.paddingLeft));
        right = Math.min(right, outer.right - parseFloat(style.paddingRight));
        break;
      }
    }
    return Math.max(0, Math.round(left - box.left), Math.round(box.right - right));
  });
}

module.exports = { cutTexts, cutFigures, namesOf, overhang };
