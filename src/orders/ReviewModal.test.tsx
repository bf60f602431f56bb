/*
 * Checks the review sheet with fakes for the image picker, the image tools and the upload, so a
 * photo runs through choosing, resizing and uploading without a device or network. Most cases look
 * at the review object passed to onSubmit. The rate-limit case puts the real review submitter
 * behind the sheet, to follow a photo through failed and repeated posts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { imagePickerFake } from '@/platform/testing/fakeImagePicker';
import { imageToolsFake } from '@/platform/testing/fakeImageTools';
import { uploadFake } from '@/platform/testing/fakeUpload';
import { captureAlertsForEachTest } from '@/ui/testing/capturedAlerts';
import { renderScreen, withSafeArea } from '@/ui/testing/renderScreen';
import { ReviewModal, type ReviewModalProps } from '@/orders/ReviewModal';
import { createReviewSubmitter } from '@/orders/reviewSubmission';

const notices = captureAlertsForEachTest();
// The three fakes are shared by the whole module, so without a reset a photo or upload from one
// test would show up in the counts of the next.
beforeEach(() => {
  imagePickerFake.reset(true);
  imageToolsFake.reset();
  uploadFake.reset();
});

/**
 * The session is a bare email and token, and the cast gets it past the type check.
 */
function sheet(overrides: Partial<ReviewModalProps> = {}) {
  const props: ReviewModalProps = {
    order: { id: 'o6', listingTitle: 'Spiral Abyss clear' },
    t: makeTranslate('en'),
    session: { email: 'buyer@tovanix.test', token: 'tok' } as never,
    onClose: jest.fn(),
    onSubmit: jest.fn(async () => undefined),
    ...overrides,
  };
  return { ...renderScreen(<ReviewModal {...props} />), props };
}

describe('ReviewModal', () => {
  it('sends the stars, the trimmed comment, the anonymous flag and the uploaded photo', async () => {
    imagePickerFake.willReturn({ canceled: false, assets: [{ uri: 'file:///big.jpg', width: 4000, height: 3000 }] });
    const { props } = sheet();
    expect(screen.getByTestId('review-add-photo')).toHaveTextContent(/Add images 0\/1/);
    fireEvent.press(screen.getByTestId('review-add-photo'));
    await waitFor(() => expect(screen.getByTestId('review-photo')).toBeTruthy());
    // One photo is the limit, so the add button disappears once it is reached.
    expect(screen.queryByTestId('review-add-photo')).toBeNull();
    fireEvent.press(screen.getByTestId('review-star-3'));
    fireEvent.changeText(screen.getByTestId('review-comment'), '  Clean clear  ');
    fireEvent.press(screen.getByTestId('review-anonymous'));
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalled());
    // One press on star 3 sets the overall rating and the three part ratings alike. The comment
    // arrives without its outer spaces.
    expect(props.onSubmit).toHaveBeenCalledWith({
      rating: 3, accuracy: 3, handover: 3, support: 3, comment: 'Clean clear', anonymous: true, images: [{ kind: 'image', url: '/media/fake.jpg' }],
    });
    // The 4000 × 3000 photo is scaled by 0.4, which brings the longer side to 1600 and keeps the
    // proportions.
    expect(imageToolsFake.saves[0].size).toEqual({ width: 1600, height: 1200 });
  });

  it('shows the add-photo button again with 0 after the photo is removed, and resets for another order', async () => {
    imagePickerFake.willReturn({ canceled: false, assets: [{ uri: 'file:///a.jpg', width: 100, height: 100 }] });
    const { props, rerender } = sheet();
    fireEvent.press(screen.getByTestId('review-add-photo'));
    await waitFor(() => expect(screen.getByLabelText('Remove review image 1')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Remove review image 1'));
    expect(screen.getByTestId('review-add-photo')).toHaveTextContent(/0\/1/);
    fireEvent.press(screen.getByTestId('review-star-2'));
    // Two stars were chosen for o6. Moving to o7 has to bring back the default of 5, an empty
    // comment and no images.
    rerender(withSafeArea(<ReviewModal {...props} order={{ id: 'o7' }} />));
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalledWith(expect.objectContaining({ rating: 5, comment: '', images: [] })));
  });

  it('reports a failed upload and keeps the sheet without a photo', async () => {
    imagePickerFake.willReturn({ canceled: false, assets: [{ uri: 'file:///a.jpg', width: 100, height: 100 }] });
    // The status says success, but the empty body names no stored image, so the sheet must treat
    // the upload as failed.
    uploadFake.reset([{ status: 201, headers: {}, body: '{}' }]);
    sheet();
    fireEvent.press(screen.getByTestId('review-add-photo'));
    await waitFor(() => expect(notices).toEqual([expect.objectContaining({ title: 'Action failed', message: 'Check your network and try again' })]));
    expect(screen.queryByTestId('review-photo')).toBeNull();
  });

  it('sends the same photo again without a new upload after a rate-limited review', async () => {
    imagePickerFake.willReturn({ canceled: false, assets: [{ uri: 'file:///a.jpg', width: 100, height: 100 }] });
    // The answers to successive posts, in order: two rate limits, then null for success.
    const answers: (Error | null)[] = [limited(), limited(), null];
    const posted: unknown[] = [];
    const onStored = jest.fn();
    const submit = createReviewSubmitter({
      request: async (_path, options) => {
        // Recorded before the error is thrown, so refused attempts are counted too.
        posted.push(JSON.parse(options?.body ?? '{}'));
        const next = answers.shift();
        if (next) throw next;
        return {};
      },
      refresh: async () => null,
      setReviewSubmitting: () => {},
      t: () => makeTranslate('en'),
      onStored,
    });
    sheet({ onSubmit: (review) => submit({ id: 'o6' }, review) });
    fireEvent.press(screen.getByTestId('review-add-photo'));
    await waitFor(() => expect(screen.getByTestId('review-photo')).toBeTruthy());
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() => expect(notices.map((n) => n.message)).toEqual([makeTranslate('en')('reviewRateLimited')]));
    // The second press would do nothing while the button is still disabled from the first attempt.
    await waitFor(() => expect(screen.getByTestId('review-submit')).not.toBeDisabled());
    expect(screen.getByTestId('review-photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() => expect(onStored).toHaveBeenCalled());
    // One upload serves all the posts: the photo's stored address is kept after a refused review
    // and sent again.
    expect(uploadFake.sent).toHaveLength(1);
    // Three posts come from two presses, because the submitter itself tries again after a rate
    // limit. The first press uses up both refusals and ends in the notice, and the second one
    // succeeds.
    expect(posted).toHaveLength(3);
    // A set of the serialised bodies that equals a set of one proves that the three posts were
    // identical. The comparison is on text, so the order of the keys matters as well.
    expect(new Set(posted.map((body) => JSON.stringify(body)))).toEqual(new Set([JSON.stringify({ orderId: 'o6', review: { rating: 5, accuracy: 5, handover: 5, support: 5, comment: '', anonymous: false, images: [{ kind: 'image', url: '/media/fake.jpg' }] } })]));
  });
});

/**
 * The 1 ms retry delay keeps the submitter's wait short enough for a test.
 */
function limited() {
  return new ApiError('rate_limited', { retryAfterMs: 1 }, 429, null);
}
