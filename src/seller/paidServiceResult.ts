import { appAlert, type AlertDetail } from '@/ui/alerts';
import { RESULT_CARD_DELAY_MS } from '@/seller/usePaidServiceStep';

/** The success card of a paid service, built before it is shown. */
export type ServiceResultCard = { readonly title: string; readonly message: string; readonly details: readonly AlertDetail[] };

/** Shows the card a moment after the sheet has gone; the shell's presenter draws it, so no sheet is needed. */
export function showServiceResultLater(card: ServiceResultCard): void {
  setTimeout(() => appAlert(card.title, card.message, undefined, { kind: 'success', details: card.details }), RESULT_CARD_DELAY_MS);
}
