/*
 * Joins pairs of words in several languages and shows that only the separator changes: nothing for
 * Chinese and Japanese, one space for the rest.
 */
import { joinWords } from '@/i18n/joinWords';
import type { Language } from '@/i18n/language';

describe('joinWords', () => {
  // Korean and Thai get the space as well, because joinWords goes by its list of unspaced
  // languages and not by script.
  it.each<[Language, string, string, string]>([
    ['zh', '充值', '金额', '充值金额'],
    ['tw', '儲值', '金額', '儲值金額'],
    ['ja', 'チャージ', '金額', 'チャージ金額'],
    ['en', 'Add funds', 'Amount', 'Add funds Amount'],
    ['es', 'Retirar', 'Importe', 'Retirar Importe'],
    ['ko', '출금', '금액', '출금 금액'],
    ['th', 'ถอน', 'จำนวนเงิน', 'ถอน จำนวนเงิน'],
  ])('in %s joins %p and %p as %p', (language, first, second, joined) => {
    expect(joinWords(language, first, second)).toBe(joined);
  });
});
