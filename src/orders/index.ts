// What other features may use of purchase, orders and group buying.
export { GroupBuyInviteDialog, type GroupBuyInviteDialogProps } from '@/orders/GroupBuyInviteDialog';
