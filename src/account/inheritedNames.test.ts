/*
 * Checks that look-ups keyed by a text from the service treat inherited object names as unknown.
 * Indexing a plain table with such a name would return the inherited member as if it were an
 * entry, so each look-up has to end at its own fallback. The whole block runs once per key.
 */
import { HOSTILE_KEYS } from '@/base/testing/hostileKeys';
import { ApiError } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { rankFamilyNameKey } from '@/account/memberLevels';
import { rankIconUrl, shopLevelIconFamily } from '@/account/rankIcons';
import { securityErrorKey } from '@/account/services/securityRules';
import { serviceTitleKey } from '@/account/services/serviceForm';
import { walletErrorText } from '@/account/services/walletRules';
import { transactionTypeLabel } from '@/account/walletFigures';

const en = makeTranslate('en');

// The account's look-ups by a text of the service, each fed a name that every object inherits.
describe.each(HOSTILE_KEYS)('the account given %j', (key) => {
  it('reads a rank family, a shop level and a service mode of that name as unknown', () => {
    expect(rankFamilyNameKey(key)).toBeNull();
    expect(rankIconUrl(key)).toBe(rankIconUrl('silver-star'));
    expect(shopLevelIconFamily({ levelCode: key })).toBe('heart');
    expect(serviceTitleKey(key)).toBe('help');
  });

  it('shows a wallet movement of that type as it came, in lower case', () => {
    expect(transactionTypeLabel({ type: key }, en)).toBe(key.toLowerCase());
  });

  it('gives a refusal of that code the general text', () => {
    // The key takes the place of the refusal's code. Both readers must end at `retry`, one as
    // translated text and the other as the text key.
    const error = new ApiError(key, {}, 409, null);
    expect(walletErrorText(error, en)).toBe(en('retry'));
    expect(securityErrorKey('login', error)).toBe('retry');
  });
});
