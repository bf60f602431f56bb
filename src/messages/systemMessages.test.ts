/*
 * Checks the wording of chat messages in the bubble and in the one-line preview, with the English
 * translations. Many rows come in pairs that differ in who wrote the text: a sentence becomes a
 * notice when it comes from the platform or a support account, and stays as typed when a member
 * writes it.
 */
import { makeTranslate } from '@/i18n/translate';
import { localizeSystemMessage, messagePreview } from '@/messages/systemMessages';

const t = makeTranslate('en');
/**
 * These sentences are the English translations written out, so they change together with the
 * language texts.
 */
const SUPPORT = 'Platform support joined the group and will review the order, delivery record and messages.';
const APPROVED = 'The seller approved the refund and the payment was returned to the buyer wallet.';
const REJECTED = 'The seller rejected the refund request.';
const INTERVENTION = 'The buyer requested platform support.';

describe('localizeSystemMessage', () => {
  // Empty text wins over the kind, so the first row gives nothing. Reasons are trimmed, as " no
  // reply " shows. The old "Buyer requested" sentence drops its reason "late", because a reason is
  // added for the request kind or the "request was submitted" sentence. The approval row has a
  // line break and a double space, which the pattern accepts as whitespace between words.
  it.each([
    ['no text, whatever the kind', { kind: 'receipt_confirmed', sender: 'platform' }, ''],
    ['the support kind', { kind: 'support_assignment', text: 'x' }, SUPPORT],
    ['the platform saying support joined', { sender: 'platform', text: 'Platform support joined the conversation.' }, SUPPORT],
    ['support joining, from a support account', { sender: 'seller', supportAccountId: 's1', text: 'Platform support joined group' }, SUPPORT],
    ['an intervention with its reason', { kind: 'intervention_request', text: 'Filed. reason:  no reply ' }, `${INTERVENTION}\nReason: no reply`],
    ['an old intervention sentence of the platform', { sender: 'system', text: 'Buyer requested platform intervention. Reason: late' }, INTERVENTION],
    ['a refund request with its reason', { kind: 'refund_request', text: 'Refund. Reason: wrong item' }, 'The buyer requested a refund for this order.\nReason: wrong item'],
    ['a refund result that rejects, with a reason', { kind: 'refund_result', text: 'The seller rejected the refund. Reason: delivered' }, `${REJECTED}\nReason: delivered`],
    ['a refund result that rejects, without a reason', { kind: 'refund_result', text: 'The seller rejected the refund.' }, REJECTED],
    ['the platform reporting an approval across line breaks', { sender: 'platform', text: 'The seller\napproved  the refund' }, APPROVED],
    ['receipt confirmed', { kind: 'receipt_confirmed', text: 'done' }, 'The buyer confirmed receipt and the payment was settled to the seller.'],
    ['an intervention appeal, as the service wrote it', { kind: 'intervention_appeal', text: 'Appeal filed' }, 'Appeal filed'],
    // A member cannot forge a notice: their words are drawn as written.
    ['the other party writing the approval sentence', { sender: 'seller', text: 'the seller approved the refund' }, 'the seller approved the refund'],
    ['a buyer writing the support sentence', { sender: 'buyer', text: 'Platform support joined the group' }, 'Platform support joined the group'],
    ['a buyer writing the intervention sentence', { sender: 'buyer', text: 'Buyer requested platform intervention' }, 'Buyer requested platform intervention'],
  ])('%s', (_, message, expected) => {
    expect(localizeSystemMessage(message, t)).toBe(expected);
  });
});

describe('messagePreview', () => {
  // The order of the checks decides several rows. Withdrawal comes first, so a recalled delivery
  // doesn't show its account and password. The group and overdue kinds give their titles before
  // the text is looked at, so they need no text, while a receipt notice goes through the bubble
  // wording and is empty without one. The withdrawn wording is a fixed text and not a translation,
  // hence Chinese under an English translator.
  it.each([
    ['no message', null, ''],
    ['the delivery kind', { kind: 'order_delivery', text: 'codes' }, 'Delivery details'],
    ['the delivery prefix from the seller', { sender: 'seller', text: '【商品交付】code 123' }, 'Delivery details'],
    ['the delivery prefix typed by a buyer', { sender: 'buyer', text: '【商品交付】fake' }, '【商品交付】fake'],
    ['a forming group', { kind: 'groupbuy_pending', text: 'x' }, 'Group forming'],
    ['a formed group', { kind: 'groupbuy_filled' }, 'Group formed'],
    ['a missed delivery', { kind: 'delivery_overdue' }, 'Seller missed the delivery deadline'],
    ['a receipt notice without text falls back to nothing', { kind: 'receipt_confirmed' }, ''],
    ['plain text', { sender: 'seller', text: 'Hello' }, 'Hello'],
    ['a withdrawn message', { sender: 'seller', text: 'secret words', recalledAt: 5 }, '消息已撤回'],
    ['a withdrawn delivery', { kind: 'order_delivery', text: 'account: a / password: b', recalledAt: 5 }, '消息已撤回'],
  ])('%s', (_, message, expected) => {
    expect(messagePreview(message, t)).toBe(expected);
  });
});
