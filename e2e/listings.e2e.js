// @ts-check
const { test, expect } = require('@playwright/test');

const { DEMO_ACCOUNTS } = require('../fake-service/demoAccounts');
/**
 * The cover is encoded in memory, so the test needs no picture file and knows the exact bytes it
 * uploads.
 */
const { encodeBlockJpeg } = require('../fake-service/files/jpeg');

const { seriousViolations } = require('./accessibility');
const { openListing, openSignedIn, resetService, settledScreenshot, stillScreenshot, untilStill } = require('./helpers');

const SELLER = DEMO_ACCOUNTS.seller;
const BUYER = DEMO_ACCOUNTS.buyer;
const TITLE = 'Fresh starter account';
/**
 * The colour shifts from block to block, so a drawn cover can be told from a blank tile. The block
 * at column 2, row 1 gets red 176, green 108 and blue 80.
 */
const COVER = encodeBlockJpeg({ width: 96, height: 64, blockColour: (column, row) => [200 - column * 12, 90 + row * 18, 60 + column * 10] });
// Three lines, one of them twice; the starred one is the line the buyer receives.
const LINES = ['alpha-7@accounts.example:Pw-alpha-7', 'bravo-3@accounts.example:Pw-bravo-3', 'alpha-7@accounts.example:Pw-alpha-7', 'charlie-5@accounts.example:Pw-charlie-5'];
/**
 * The second line is starred on purpose: handing lines out in the order they were entered would
 * give alpha-7, so only the star can explain bravo-3 reaching the buyer.
 */
const STARRED = LINES[1];

// The tests publish, sell and delete listings, and both language runs use the same title, so each
// needs the demo data back as it was.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Presses the themed alert's last button (the confirming one). @param {import('@playwright/test').Page} page */
async function pressAlertConfirm(page) {
  await page.getByTestId('themedAlertCard').getByTestId('themedAlertButtons').getByRole('button').last().click();
}

/** Confirms the themed alert and waits until no alert shows. @param {import('@playwright/test').Page} page */
async function confirmAlert(page) {
  // Only for an alert that nothing follows: a second one would keep the count from reaching zero.
  await pressAlertConfirm(page);
  await expect(page.getByTestId('themedAlertCard')).toHaveCount(0);
}

/** Publishes the open editor; gives the listing as it was sent. @param {import('@playwright/test').Page} page */
async function publish(page) {
  // The wait is set up before the press, or a quick answer could pass unseen. The method is
  // checked too, so that another kind of request to the same address isn't taken for the save.
  const saved = page.waitForResponse((answer) => answer.url().endsWith('/api/listings') && answer.request().method() === 'POST');
  await page.getByTestId('editor-publish').click();
  const answer = await saved;
  expect(await answer.json()).toMatchObject({ ok: true });
  // The editor has to close first; the notice of success is then confirmed, leaving the page free
  // for the next press.
  await expect(page.getByTestId('listingEditor')).toHaveCount(0);
  await confirmAlert(page);
  // This is the body the app posted, not the service's answer, so callers check what the editor
  // built from its fields.
  return answer.request().postDataJSON().listing;
}

/** @param {import('@playwright/test').Page} page */
async function sellerProducts(page) {
  await page.getByTestId('tab-seller').click();
  await page.getByTestId('sellerTab-products').click();
}

/** The inventory row that holds the line. @param {import('@playwright/test').Page} page @param {string} line */
const rowOf = (page, line) => page.locator('[data-testid^="inventory-row-"]', { hasText: line });

// Elements are found by test id and prices are expected in the same form, so one set of steps
// serves both languages; only the pictures are named apart.
for (const lang of /** @type {const} */ (['en', 'pt'])) {
  test(`a listing from publishing to a delivered credential, and a listing deleted (${lang})`, async ({ page, request, browser }) => {
    await openSignedIn(page, request, SELLER, lang);
    await sellerProducts(page);
    await page.getByTestId('addProduct').click();
    const editor = page.getByTestId('listingEditor');
    await expect(editor).toBeVisible();
    await page.getByTestId('editor-game').fill('Genshin Impact');
    await page.getByTestId('editor-title').fill(TITLE);
    await stillScreenshot(page, `listing-editor-top-${lang}`, editor);
    // The first variant's fields carry the fixed ending "first"; those added later have ids of
    // their own, found below by their prefix.
    await page.getByTestId('editor-variant-name-first').fill('Basic');
    await page.getByTestId('editor-variant-price-first').fill('12.5');
    await page.getByTestId('editor-add-variant').click();
    const added = page.locator('[data-testid^="editor-variant-name-variant-"]');
    // Adding a variant must put the cursor in its name field, so the seller can type straight on.
    await expect(added).toBeFocused();
    await added.fill('Premium');
    await page.locator('[data-testid^="editor-variant-price-variant-"]').fill('20');
    await stillScreenshot(page, `listing-editor-${lang}`, editor);

    // The chooser event fires once, during the press, so the wait for it has to start beforehand.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('editor-cover').click();
    await (await chooser).setFiles({ name: 'cover.jpg', mimeType: 'image/jpeg', buffer: COVER });
    await expect(page.getByTestId('editor-cover-add')).toContainText('1/1');
    await expect(page.getByTestId('editor-cover-remove')).toBeVisible();
    await page.getByTestId('editor-cover').scrollIntoViewIfNeeded();
    await stillScreenshot(page, `listing-editor-cover-${lang}`, editor);
    expect(await seriousViolations(page)).toEqual([]);
    const listing = await publish(page);
    // The price is the first variant's, sent as the number 12.5 and not as text. The image must
    // hold the very bytes uploaded, so any re-encoding on the way would fail here.
    expect(listing).toMatchObject({ title: TITLE, price: 12.5, img: `data:image/jpeg;base64,${COVER.toString('base64')}` });
    // These ids come back later: the inventory sheet asks for its lines by "default" and shows a
    // pill for "variant-2".
    expect(listing.variants.map((/** @type {{ id: string }} */ v) => v.id)).toEqual(['default', 'variant-2']);
    // The id made at publishing ties the rest of the test together: the seller's row, the buyer's
    // product page and the inventory all go by it.
    const id = String(listing.id);
    expect(id).toMatch(/^NX-\d{10}$/);
    await expect(page.getByTestId(`sellerProduct-${id}`)).toContainText('¥12.50');

    // A page made from the browser has a context of its own, so the seller's sign-in isn't shared
    // and the listing is seen as a guest finds it.
    const guest = await browser.newPage();
    await guest.goto('/');
    await openListing(guest, TITLE, id);
    await guest.close();

    await page.getByTestId(`sellerProduct-${id}`).click();
    // The stored price comes back into the field as 12.5, though the product row shows it with two
    // decimals.
    await expect(page.getByTestId('editor-variant-price-first')).toHaveValue('12.5');
    await page.getByTestId('editor-variant-price-first').fill('15');
    // The same id must go out again: a new one would make a second listing instead of changing
    // this one.
    expect(await publish(page)).toMatchObject({ id, price: 15 });
    await expect(page.getByTestId(`sellerProduct-${id}`)).toContainText('¥15.00');

    // The sheet sends its query as it opens, so the wait comes before the press.
    const firstLoad = page.waitForRequest((sent) => sent.url().endsWith('/api/inventory/query'));
    await page.getByTestId(`sellerInventory-${id}`).click();
    const sheet = page.getByTestId('inventorySheet');
    await expect(sheet).toBeVisible();
    // Two variants show two pills; the first is the one in use.
    await expect(page.getByTestId('inventory-variant-variant-2')).toBeVisible();
    expect((await firstLoad).postDataJSON()).toMatchObject({ listingId: id, variantId: 'default', status: 'available' });
    await page.getByTestId('inventory-add-box').fill(LINES.join('\n'));
    await page.getByTestId('inventory-add').click();
    // The emptied box shows that the lines were taken, and the rows are counted after that.
    await expect(page.getByTestId('inventory-add-box')).toHaveValue('');
    // Adding keeps the repeated line, so four lines make four rows; removing duplicates is a
    // separate step that leaves three.
    await expect(page.locator('[data-testid^="inventory-row-"]')).toHaveCount(4);
    await page.getByTestId('inventory-dedupe').click();
    await expect(page.locator('[data-testid^="inventory-row-"]')).toHaveCount(3);
    // One copy of the repeated line must stay; dropping both would lose a credential that can be
    // sold.
    await expect(rowOf(page, LINES[0])).toHaveCount(1);
    // Waiting for the answer makes sure the star is stored before the buyer's order draws on it.
    const starred = page.waitForResponse((answer) => answer.url().endsWith('/api/inventory/action'));
    await rowOf(page, STARRED).locator('[data-testid^="inventory-star-"]').click();
    expect((await starred).request().postDataJSON()).toMatchObject({ action: 'set_priority' });
    // Starring changes which line goes first, not how many there are, so the count stays at three.
    await expect(page.getByTestId('inventory-counts-0')).toContainText('3');
    await stillScreenshot(page, `inventory-${lang}`, sheet);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('inventorySheet-close').click();
    await expect(sheet).toHaveCount(0);

    // The buyer has a separate context, so the seller stays signed in on the other page for the
    // deletion at the end.
    const buyer = await browser.newPage();
    await openSignedIn(buyer, request, BUYER, lang);
    await openListing(buyer, TITLE, id);
    await buyer.getByTestId('product-buy').click();
    // The buyer must be charged the edited price, not the 12.50 first published.
    await expect(buyer.getByTestId('purchase-unit-price')).toHaveText('¥15.00');
    await buyer.getByTestId('purchase-confirm').click();
    // The number is read while the payment sheet is open, then used to recognise the notice and to
    // find the order in the list.
    const orderNumber = (await buyer.getByTestId('payment-order-number').textContent()) ?? '';
    await buyer.getByTestId('payment-password').fill(BUYER.paymentPassword);
    await buyer.getByTestId('payment-confirm').click();
    await expect(buyer.getByTestId('themedAlertCard')).toContainText(orderNumber);
    await confirmAlert(buyer);
    await buyer.getByTestId('tab-mine').click();
    await buyer.getByTestId('mine-orders').click();
    // The paid order is looked for among those awaiting receipt, which also shows that the payment
    // moved it there.
    await buyer.getByTestId('orders-filter-pendingReceipt').click();
    await buyer.getByTestId(`order-open-${orderNumber}`).click();
    // The press lands near the toggle's top left corner, 12 pixels in from each edge, and not at
    // its centre.
    await buyer.getByTestId('delivery-toggle').click({ position: { x: 12, y: 12 } });
    // This is what the inventory steps lead up to: the starred line is the one delivered.
    await expect(buyer.getByTestId('delivery-text')).toContainText(STARRED);
    await settledScreenshot(buyer, `listing-delivery-${lang}`);
    await buyer.close();

    // An open order holds the new listing; the demo shop's c3 has none.
    await page.getByTestId('sellerProduct-c3').click();
    await page.getByTestId('editor-delete').click();
    // The confirmation gives way to the notice of the deletion once the editor has closed.
    await pressAlertConfirm(page);
    // The editor's closing marks the point after which the alert on show is the deletion's notice,
    // so the second press can't fall on the confirmation.
    await expect(editor).toHaveCount(0);
    await confirmAlert(page);
    await expect(page.getByTestId('sellerProduct-c3')).toHaveCount(0);
    // The deletion must take out its own listing only; the one published earlier has to stay.
    await expect(page.getByTestId(`sellerProduct-${id}`)).toBeVisible();
  });
}

test("the editor closes on the browser's Back and on a swipe to the right; the seller centre stays", async ({ page, request }) => {
  await openSignedIn(page, request, SELLER, 'en');
  await sellerProducts(page);
  const editor = page.getByTestId('listingEditor');
  await page.getByTestId('addProduct').click();
  await expect(editor).toBeVisible();
  // Back must close the editor alone; the product row checked next shows that the seller centre
  // wasn't left with it.
  await page.goBack();
  await expect(editor).toHaveCount(0);
  await expect(page.getByTestId('sellerProduct-c1')).toBeVisible();

  await page.getByTestId('sellerProduct-c1').click();
  // The filled title shows that the listing has loaded into the editor before the swipe is
  // measured out.
  await expect(page.getByTestId('editor-title')).toHaveValue('原神 starter account · Hu Tao C1');
  // The editor's position is measured next, and a box taken while it still slides in would put the
  // finger in the wrong place.
  await untilStill(editor);
  const box = await editor.boundingBox();
  if (!box) throw new Error('the editor is not on the screen');
  // A finger from the header band, so the drag starts on no text field; each move a frame of its own.
  const touch = await page.context().newCDPSession(page);
  // The finger starts 30 pixels in from the editor's corner and moves 24 to the right with each
  // step at the same height. After twelve steps it has gone 288 pixels, ending 318 from the
  // editor's left edge.
  const at = (/** @type {number} */ step) => [{ x: box.x + 30 + step * 24, y: box.y + 30 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 12; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  // The list of points is empty because no finger is left on the screen once the touch ends.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(editor).toHaveCount(0);
  await expect(page.getByTestId('sellerCentre')).toBeVisible();
});

test('a stored cover shows in the editor, and a listing published under a category shows under it on the shop page', async ({ page, request, browser }) => {
  await openSignedIn(page, request, SELLER, 'en');
  await sellerProducts(page);
  const editor = page.getByTestId('listingEditor');
  await page.getByTestId('sellerProduct-c1').click();
  // The image is waited on through its natural width, which stays at zero until a picture has been
  // decoded.
  const cover = page.getByTestId('editor-cover-image');
  await cover.scrollIntoViewIfNeeded();
  // The stored path is drawn from the service, not as a blank tile.
  await expect.poll(() => cover.locator('img').evaluate((image) => /** @type {HTMLImageElement} */ (image).naturalWidth)).toBeGreaterThan(0);
  await stillScreenshot(page, 'listing-editor-stored-cover-en', editor);
  await page.getByTestId('listingEditor-close').click();
  await expect(editor).toHaveCount(0);

  // c2 carries two detail images: each tile's remove button sits wholly on its tile.
  await page.getByTestId('sellerProduct-c2').click();
  const tiles = page.getByTestId('editor-detail-tile');
  // Both tiles must be there before the loop, which takes them by index and pairs each with the
  // remove button of the same index.
  await expect(tiles).toHaveCount(2);
  await tiles.first().scrollIntoViewIfNeeded();
  for (const index of [0, 1]) {
    // Tile and button are measured one after the other, so movement between the two readings would
    // make them disagree.
    await untilStill(tiles.nth(index));
    const tile = await tiles.nth(index).boundingBox();
    const remove = await page.getByTestId('editor-detail-remove').nth(index).boundingBox();
    if (!tile || !remove) throw new Error('a detail tile is not on the screen');
    // Left and top edges are compared first, then right and bottom. For a tile at x 20 and 80
    // wide, the button may start no earlier than 20 and must end by 100.
    expect(remove.x).toBeGreaterThanOrEqual(tile.x);
    expect(remove.y).toBeGreaterThanOrEqual(tile.y);
    expect(remove.x + remove.width).toBeLessThanOrEqual(tile.x + tile.width);
    expect(remove.y + remove.height).toBeLessThanOrEqual(tile.y + tile.height);
  }
  await stillScreenshot(page, 'listing-editor-detail-images-en', editor);
  await page.getByTestId('listingEditor-close').click();
  await expect(editor).toHaveCount(0);

  await page.getByTestId('addProduct').click();
  // A game whose name alone would file it under role-playing: the category picked is what counts.
  await page.getByTestId('editor-game').fill('Genshin Impact');
  await page.getByTestId('editor-title').fill('Strategy card deck account');
  // Only the price is filled for the first variant, and no cover is added, so this publishes with
  // fewer fields than the first test.
  await page.getByTestId('editor-variant-price-first').fill('18');
  await page.getByTestId('editor-select-category').click();
  await page.getByTestId('editor-option-category-STR').click();
  await expect(page.getByTestId('editor-select-category')).toContainText('Strategy (SLG/STR)');
  const listing = await publish(page);
  // The picked category has to go out in both fields.
  expect(listing).toMatchObject({ category: 'STR', categoryCode: 'STR' });
  const id = String(listing.id);

  const buyer = await browser.newPage();
  await openSignedIn(buyer, request, BUYER, 'en');
  // Part of the title is enough to search with; the id then picks out the right card.
  await openListing(buyer, 'Strategy card deck', id);
  await buyer.getByTestId('product-shop').click();
  const shop = buyer.getByTestId('shopPage');
  await expect(shop).toBeVisible();
  await buyer.getByTestId('shopTab-categories').click();
  // The listing must show under its own category and be missing under another. The second check
  // matters, as a shop page that ignored the category would pass the first.
  await buyer.getByTestId('shopCategory-STR').click();
  await expect(shop).toContainText('Strategy card deck account');
  await buyer.getByTestId('shopCategory-OTHER').click();
  await expect(shop).not.toContainText('Strategy card deck account');
  // Back to the strategy category, so the picture shows the listing in its place.
  await buyer.getByTestId('shopCategory-STR').click();
  await stillScreenshot(buyer, 'shop-category-strategy-en', shop);
  await buyer.close();
});
