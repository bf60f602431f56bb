/*
 * Pins which lines of a delivery message count as credentials and what reaches the clipboard,
 * using a fake clipboard. The table sends each message through both functions, which must agree on
 * the extracted text.
 */
import { clipboardFake } from '@/platform/testing/fakeClipboard';
import { copyDeliveryCredentials, deliveryCredentialsText } from '@/orders/deliveryCredentials';

describe('delivery credentials', () => {
  // Text copied by one test must not satisfy the next one's check.
  beforeEach(() => clipboardFake.reset());

  // In the first row the lines up to the marker are cut, "1. ", "2、" and "3) " are stripped, and
  // both closing notes go by their prefix.
  it.each([
    [
      'lines after the marker, without numbers and notes',
      '订单号：o1\n商品：Gold\n账号信息：\n1. account: hero01\n2、password: s3cret\n3) mail: a@b.c\n感谢您的购买\n如有问题请联系',
      'account: hero01\npassword: s3cret\nmail: a@b.c',
    ],
    ['no marker: every kept line', '1. user: ann\n2. pass: x9\n感谢光临', 'user: ann\npass: x9'],
    ['only the first marker counts', '账号信息\nkey: A\n账号信息\nkey: B', 'key: A\n账号信息\nkey: B'],
    ['blank lines and the category line dropped', '  \n分类：RPG\n  code-123  \n', 'code-123'],
    ['a half-width colon is kept', '商品: Gold', '商品: Gold'],
    ['everything dropped', '感谢购买\n订单号：o1\n', ''],
    ['no message', undefined, ''],
  ])('%s', async (_name, message, expected) => {
    expect(deliveryCredentialsText(message)).toBe(expected);
    await expect(copyDeliveryCredentials(message)).resolves.toBe(expected);
  });

  it('copies the extracted lines', async () => {
    await copyDeliveryCredentials('账号信息\n1. id: 7');
    expect(clipboardFake.text).toBe('id: 7');
  });

  it('copies the whole trimmed message when every line is dropped', async () => {
    // The result reports only what was extracted, so it stays empty although text was copied.
    await expect(copyDeliveryCredentials('  感谢购买\n订单号：o1  ')).resolves.toBe('');
    expect(clipboardFake.text).toBe('感谢购买\n订单号：o1');
  });

  it('lets a failed clipboard write reach the caller', async () => {
    clipboardFake.failNextWrite();
    await expect(copyDeliveryCredentials('id: 7')).rejects.toThrow('clipboard_unavailable');
  });
});
