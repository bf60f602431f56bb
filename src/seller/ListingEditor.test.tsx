/*
 * Renders ListingEditor against a scripted request function and platform fakes, then checks what
 * was sent, which alert was shown last and whether the editor closed. setup builds one editor and
 * returns the recorded requests with helpers that fill the form and press publish. The scripted
 * answers are used up in order, one for each request, so their order in a test is the order of the
 * calls it expects. The fakes and the image cache are shared by all tests and are reset before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { JsonRecord } from '@/base/json';
import { ApiError } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { SERVICE_BASE_URL } from '@/platform/serviceBaseUrl';
import { filesFake } from '@/platform/testing/fakeFiles';
import { imagePickerFake } from '@/platform/testing/fakeImagePicker';
import { imageToolsFake } from '@/platform/testing/fakeImageTools';
import { systemAlertFake } from '@/platform/testing/fakeSystemAlert';
import { systemBackFake } from '@/platform/testing/fakeSystemBack';
import { clearImageCache, imageCacheFileUri } from '@/ui/imageCache';
import { settle } from '@/ui/testing/settle';
import { ListingEditor } from '@/seller/ListingEditor';

/**
 * What one request meets: a record is the answer, an Error is thrown as a failed request, and a
 * promise is waited for, which lets a test hold a request open.
 */
type Answer = JsonRecord | Error | Promise<JsonRecord>;

/**
 * Without arguments it shows an editor for a new listing whose requests all succeed. A listing
 * with an id opens the editor for a stored one.
 */
function setup(listing: JsonRecord = {}, answers: Answer[] = []) {
  const sent: { path: string; body: JsonRecord }[] = [];
  const request = jest.fn(async (path: string, options?: { body?: string }) => {
    // The body is parsed at the moment of the call, so a later change to the editor's objects
    // cannot alter what a test compares.
    sent.push({ path, body: JSON.parse(options?.body ?? '{}') as JsonRecord });
    // Once the scripted answers are used up, further requests succeed with { ok: true }. A test
    // therefore lists answers only up to its last special one.
    const next = answers.shift() ?? { ok: true };
    if (next instanceof Error) throw next;
    // Returning a promise from an async function waits for it, so one that never settles keeps
    // this request in flight.
    return next;
  });
  const refresh = jest.fn(async () => null);
  const onClose = jest.fn();
  render(
    <ListingEditor
      listing={listing}
      t={makeTranslate('en')}
      onClose={onClose}
      request={request}
      refresh={refresh}
      serverVersionRef={{ current: 4 }}
      sessionEmail="seller@tovanix.test"
      profile={{ nickname: 'Demo' }}
      shopDisplayName="Demo shop"
      keyboardHeight={0}
    />,
  );
  // 'first' is the key of the fixed first variant row, whose price is also the listing's price.
  // Added rows have keys of their own and are not touched.
  const fill = (title: string, price: string) => {
    fireEvent.changeText(screen.getByTestId('editor-title'), title);
    fireEvent.changeText(screen.getByTestId('editor-variant-price-first'), price);
  };
  // The async act lets the promise steps of the save run before the test goes on, so alerts and
  // closing can be checked right after it.
  const publish = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('editor-publish')));
  };
  // Gives undefined when fewer than n + 1 requests were sent.
  const listingSent = (n: number) => sent[n]?.body.listing as JsonRecord;
  return { sent, refresh, onClose, fill, publish, listingSent };
}

/**
 * The body served for the cover, 204 bytes long: the 4 listed ones and 200 times the value 7.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, ...new Array<number>(200).fill(7)]);
const shownUri = (testID: string): string => (screen.getByTestId(testID).props.source as { uri: string }).uri;

// Alerts, queued picks and served files would otherwise carry over to the next test, and a cached
// image would hide the step in which the service address is still shown.
beforeEach(async () => {
  systemAlertFake.reset();
  imagePickerFake.reset(true);
  imageToolsFake.reset();
  filesFake.reset();
  await clearImageCache();
});

describe('publishing a listing', () => {
  it('sends a new listing with the known version, closes and shows the result card', async () => {
    const { sent, onClose, fill, publish, listingSent } = setup();
    fill('Starter account', '12.5');
    await publish();
    // The base version is the 4 that setup puts into serverVersionRef.
    expect(sent[0]).toMatchObject({ path: '/api/listings', body: { baseVersion: 4 } });
    // The typed '12.5' arrives as the number 12.5 in two places, the listing and its single
    // variant. The variant's name was left empty, so it takes the translated prompt.
    expect(listingSent(0)).toMatchObject({ price: 12.5, categoryCode: 'ACT', variants: [{ id: 'default', name: 'Choose a variant', price: 12.5, stock: 0 }] });
    expect(String(listingSent(0).id)).toMatch(/^NX-\d{10}$/);
    expect(onClose).toHaveBeenCalled();
    expect(systemAlertFake.last()).toMatchObject({ title: 'Product saved', message: 'Listing saved — buyers can see it right away!' });
  });

  // '0.004' is above zero as typed but becomes 0 at two decimals, and a title of one space counts
  // as empty. Both are stopped by the check of the product itself, hence the same alert.
  it.each([
    ['a price that rounds to 0', 'Account', '0.004', 'Edit product'],
    ['an empty title', ' ', '5', 'Edit product'],
  ])('refuses %s without sending', async (_label, title, price, alertTitle) => {
    const { sent, fill, publish } = setup();
    fill(title, price);
    await publish();
    expect(sent).toHaveLength(0);
    expect(systemAlertFake.last()).toMatchObject({ title: alertTitle, message: 'Enter a product name, price and stock' });
  });

  // The values sit one cent outside the allowed range of 1 to 888.88. The first row gets a valid
  // price of 5, so the refusal can only come from the second row.
  it.each([
    ['below 1', '0.99'],
    ['above 888.88', '888.89'],
    ['left empty', ''],
  ])('refuses a variant row priced %s with the variant texts', async (_label, price) => {
    const { sent, fill, publish } = setup({ id: 'L7', title: 'Old', variants: [{ id: 'a', name: 'One', price: 5 }, { id: 'b', name: 'Two', price }] });
    fill('Account', '5');
    await publish();
    expect(sent).toHaveLength(0);
    expect(systemAlertFake.last()).toMatchObject({ title: 'Variants & prices', message: "Added variants are priced from 1 to 888.88 yuan. Each variant's stock is the delivery credentials you add to its inventory." });
  });

  it('writes the category the seller picked as the code the shop page groups by', async () => {
    const { fill, publish, listingSent } = setup({ id: 'L7', title: 'Old', category: 'ACT', categoryCode: 'ACT' });
    fill('Account', '9');
    fireEvent.press(screen.getByTestId('editor-select-category'));
    fireEvent.press(screen.getByTestId('editor-option-category-STR'));
    await publish();
    expect(listingSent(0)).toMatchObject({ category: 'STR', categoryCode: 'STR' });
  });

  it('keeps the new id when a publish whose answer was lost is tried again', async () => {
    // Only the first request fails. The second press finds no scripted answer left and succeeds.
    const { sent, onClose, fill, publish, listingSent } = setup({}, [new ApiError('network_timeout', {}, 0, null)]);
    fill('Account', '9');
    await publish();
    expect(systemAlertFake.last()).toMatchObject({ title: 'Action failed', message: 'Check your network and try again' });
    expect(onClose).not.toHaveBeenCalled();
    await publish();
    // Two presses made two requests, so a timeout is not resent by itself as a conflict is.
    expect(sent).toHaveLength(2);
    // A second id would leave two listings if the first publish had reached the service after all.
    expect(listingSent(1).id).toBe(listingSent(0).id);
  });

  // Both cases press publish once. The first conflict leads to a refresh and one resend; a second
  // conflict ends the attempt, so there is no third request.
  it.each([
    ['a conflict then a success shows only the title', [new ApiError('state_conflict', {}, 409, null), { ok: true }], { title: 'Product saved', message: '' }, true],
    ['two conflicts show the failure', [new ApiError('state_conflict', {}, 409, null), new ApiError('state_conflict', {}, 409, null)], { title: 'Action failed', message: 'Check your network and try again' }, false],
  ])('%s', async (_label, answers, alert, closed) => {
    const { sent, refresh, onClose, fill, publish, listingSent } = setup({ id: 'L7', title: 'Old', price: 3 }, answers);
    fill('Account', '9');
    await publish();
    expect(sent).toHaveLength(2);
    // The listing itself is the same in both requests, although a refresh ran between them.
    expect(listingSent(1)).toEqual(listingSent(0));
    expect(refresh).toHaveBeenCalled();
    expect(systemAlertFake.last()).toMatchObject(alert);
    expect(onClose).toHaveBeenCalledTimes(closed ? 1 : 0);
  });
});

describe('deleting a listing', () => {
  it('asks first, then reports a listing still in use', async () => {
    const { sent, onClose } = setup({ id: 'L7', title: 'Old' }, [new ApiError('product_in_use', {}, 409, null)]);
    fireEvent.press(screen.getByTestId('editor-delete'));
    expect(systemAlertFake.last()).toMatchObject({ title: 'Delete product', message: 'Delete this product?' });
    // Nothing is sent until the button in the confirmation is pressed.
    await act(async () => systemAlertFake.press('Delete product'));
    expect(sent[0]).toEqual({ path: '/api/listings/delete', body: { listingId: 'L7' } });
    // A listing in use gets the order status text as its message in place of the general retry
    // text.
    expect(systemAlertFake.last()).toMatchObject({ title: 'Action failed', message: 'Order status' });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows no delete button for a new listing', () => {
    setup();
    expect(screen.queryByTestId('editor-delete')).toBeNull();
  });
});

describe('closing the editor', () => {
  it('closes on the system back, which holds one entry while it shows', () => {
    const { onClose } = setup();
    // One entry means that the editor registers a single back handler, so one press closes it
    // once.
    expect(systemBackFake.entries).toBe(1);
    act(() => {
      expect(systemBackFake.press()).toBe(true);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores the back, the close and the cancel button while a publish is in flight', async () => {
    // This promise never settles, so the editor stays in its saving state for the rest of the
    // test.
    const { onClose, fill, publish } = setup({}, [new Promise<JsonRecord>(() => undefined)]);
    fill('Account', '12.5');
    await publish();
    act(() => {
      systemBackFake.press();
    });
    fireEvent.press(screen.getByTestId('listingEditor-close'));
    fireEvent.press(screen.getByTestId('editor-cancel'));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('the editor\'s images', () => {
  // The cover first shows its service address and switches to the cached file once the download is
  // done. No file is served for the detail image, so that one keeps its service address.
  it('shows a stored cover and detail image from the service through the image cache', async () => {
    const cover = `${SERVICE_BASE_URL}/static/listing/c1.png`;
    filesFake.serve(cover, 200, PNG);
    setup({ id: 'c1', title: 'Old', img: '/static/listing/c1.png', detailImages: ['/uploads/detail-c1-1.png'] });
    expect(shownUri('editor-cover-image')).toBe(cover);
    await settle();
    expect(shownUri('editor-cover-image')).toBe(imageCacheFileUri(cover));
    expect(shownUri('editor-detail-image')).toBe(`${SERVICE_BASE_URL}/uploads/detail-c1-1.png`);
  });

  it('keeps a detail tile\'s remove button on the tile', () => {
    setup({ id: 'c1', title: 'Old', detailImages: ['/uploads/detail-c1-1.png'] });
    const tile = StyleSheet.flatten(screen.getByTestId('editor-detail-tile').props.style);
    const remove = StyleSheet.flatten(screen.getByTestId('editor-detail-remove').props.style);
    expect(remove).toMatchObject({ position: 'absolute' });
    // The tile clips whatever lies outside it, so a negative inset would cut off part of the
    // button.
    expect([remove.top, remove.right].every((inset) => typeof inset === 'number' && inset >= 0)).toBe(true);
    expect(tile).toMatchObject({ overflow: 'hidden' });
  });

  // One resize decides each case. An empty first result adds nothing and is not followed by a
  // second try, and 'QUJD' is far below the size limit, so it is used as it is.
  it.each([
    ['no data from either resize', ['', ''], 0],
    ['no data from the first resize', [''], 0],
    ['data from the first resize', ['QUJD'], 1],
  ])('adds a detail image only when a resize gave data: %s', async (_label, base64, added) => {
    setup();
    imagePickerFake.willReturn({ canceled: false, assets: [{ uri: 'file:///picked.jpg', width: 800, height: 600 }] });
    imageToolsFake.queueResizeBase64(...base64);
    await act(async () => fireEvent.press(screen.getByTestId('editor-detail-add')));
    expect(screen.queryAllByTestId('editor-detail-tile')).toHaveLength(added);
  });
});
