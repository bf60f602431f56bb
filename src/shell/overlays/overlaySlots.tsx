import type { ComponentType, Dispatch } from 'react';

import type { JsonRecord } from '@/base/json';
import { AccountServiceModal } from '@/account/services/AccountServiceModal';
import { ProductModal, type ProductPageMemoryHandle, type ShopViewAction, type ShopViewState } from '@/catalogue';
import { ShopModal } from '@/catalogue/ShopModal';
import type { ChatComposer, ChatComposerAction } from '@/messages';
import { ConversationModal } from '@/messages/ConversationModal';
import { InventoryModal } from '@/seller';
import type { OrderCallbacks, OrdersListMemoryHandle, ReviewDraft } from '@/orders';
import { OrdersModal } from '@/orders/OrdersModal';
import { PaymentModal } from '@/orders/PaymentModal';
import { PurchaseModal } from '@/orders/PurchaseModal';
import { RefundModal } from '@/orders/RefundModal';
import { ReviewModal } from '@/orders/ReviewModal';
import { memberProfileFor, useCore, useSnapshot, type Conversation, type Listing, type MemberProfile, type Order, type ShopDirectoryEntry } from '@/core';
import type { AccountServiceMode, GroupInvite, ShopPageView } from '@/shell/overlays/overlayState';

// The overlays' screens, one slot a layer of the host. Each reads the core through its hooks and gets from the
// shell its records and the callbacks the shell answers. Screens that come with later work are stand-ins here,
// each to be replaced by its component with the same props.

export type ProductPageProps = {
  /** The page listing, joined with its shop. */
  product: JsonRecord;
  memory: ProductPageMemoryHandle;
  isSaved: boolean;
  onToggleSaved: () => void;
  onShop: () => void;
  onClose: () => void;
  onChat: () => void;
  onGroupBuyMessage: () => void;
  onBuy: () => void;
  onGroupBuy: () => void;
};
export type PurchaseSheetProps = {
  product: Listing;
  groupBuy: boolean;
  group: GroupInvite | null;
  commissionRate: unknown;
  bottomInset: number;
  onClose: () => void;
  onSinglePurchase: () => void;
  onDone: (order: Order | null) => Promise<void>;
};
export type PaymentSheetProps = {
  order: Order;
  onOpenService: (mode: AccountServiceMode) => void;
  onClose: () => void;
  onPaid: () => Promise<void>;
};
export type AccountServicesSheetProps = {
  service: AccountServiceMode;
  profile: MemberProfile;
  onSessionUpdate: (user: unknown) => void | Promise<void>;
  onClose: () => void;
};
export type RefundSheetProps = { order: Order; mode?: 'intervene'; onClose: () => void; onSubmit: (reason: string) => Promise<unknown> };
export type ReviewSheetProps = { order: Order; onClose: () => void; onSubmit: (review: ReviewDraft) => Promise<unknown> };
export type ShopPageProps = {
  shop: ShopPageView;
  isFollowed: boolean;
  onToggleFollow: () => void;
  viewState: ShopViewState;
  onViewState: (action: ShopViewAction) => void;
  onClose: () => void;
  onContact: (view: ShopPageView) => void;
  onProduct: (listing: Listing) => void;
};
export type OrdersListProps = OrderCallbacks & {
  orders: readonly Order[];
  listings: readonly Listing[];
  conversations: readonly Conversation[];
  initialFilter: string;
  memory: OrdersListMemoryHandle;
  onClose: () => void;
};
export type ChatProps = {
  conversation: JsonRecord;
  product: JsonRecord | null;
  chatDraftSeed: { text: string } | null;
  ownParty: { name: string; avatar: unknown };
  shops: readonly ShopDirectoryEntry[];
  ownShopName: string;
  composer: ChatComposer;
  onComposer: Dispatch<ChatComposerAction>;
  /** The counterpart's name in the header. */
  onPartyPress: () => void;
  /** A card's listing, or none for the chat's own product. */
  onProduct: (listing?: JsonRecord) => void;
  onClose: () => void;
};
export type InventorySheetProps = { product: Listing; onClose: () => void; onInventoryCounts: (listingId: unknown, counts: unknown) => void };

// The catalogue's product page, with what only the core holds: the snapshot, the member and the request function.
function ProductPageView({ product, memory, isSaved, onToggleSaved, onShop, onClose, onChat, onGroupBuyMessage, onBuy, onGroupBuy }: ProductPageProps) {
  const { core, t } = useCore();
  const { state, session } = useSnapshot();
  return (
    <ProductModal
      presentation="layer"
      product={product}
      memory={memory}
      state={state}
      t={t}
      isSaved={isSaved}
      onToggleSaved={onToggleSaved}
      onShop={onShop}
      onClose={onClose}
      onChat={onChat}
      onGroupBuyMessage={onGroupBuyMessage}
      onBuy={onBuy}
      onGroupBuy={onGroupBuy}
      profile={memberProfileFor(state, session)}
      session={session}
      request={core.request}
    />
  );
}

// The purchase and payment sheets, with the core's request function and snapshot.
function PurchaseSheetView(props: PurchaseSheetProps) {
  const { core, t } = useCore();
  const { state } = useSnapshot();
  return <PurchaseModal {...props} state={state} t={t} request={core.request} />;
}

function PaymentSheetView(props: PaymentSheetProps) {
  const { core, t } = useCore();
  return <PaymentModal {...props} t={t} request={core.request} refresh={core.refresh} />;
}

// The account's services sheet over the payment sheet, with the core's request, reload and session update.
function AccountServicesSheetView({ service, profile, onSessionUpdate, onClose }: AccountServicesSheetProps) {
  const { core, t } = useCore();
  return (
    <AccountServiceModal
      testID="paymentServices"
      service={service}
      profile={profile}
      t={t}
      request={core.request}
      refresh={core.refresh}
      onSessionUpdate={onSessionUpdate}
      onClose={onClose}
    />
  );
}

function RefundSheetView(props: RefundSheetProps) {
  const { t } = useCore();
  return <RefundModal t={t} {...props} />;
}

function ReviewSheetView(props: ReviewSheetProps) {
  const { t } = useCore();
  const { session } = useSnapshot();
  return <ReviewModal t={t} session={session} {...props} />;
}

function ShopPageScreen(props: ShopPageProps) {
  const { t } = useCore();
  return <ShopModal t={t} {...props} />;
}

function OrdersListView(props: OrdersListProps) {
  const { t } = useCore();
  return <OrdersModal t={t} {...props} />;
}

// The chat, with what only the core holds: the member, the request function and the reload.
function ChatScreen(props: ChatProps) {
  const { core, t } = useCore();
  const { session } = useSnapshot();
  return <ConversationModal {...props} t={t} session={session} request={core.request} refresh={core.refresh} />;
}

function InventorySheetView(props: InventorySheetProps) {
  const { core, t } = useCore();
  // Keyed by the listing: each opening starts from empty rows, counts and error.
  return <InventoryModal key={String(props.product.id ?? '')} t={t} request={core.request} {...props} />;
}

export const ProductPage: ComponentType<ProductPageProps> = ProductPageView;
export const PurchaseSheet: ComponentType<PurchaseSheetProps> = PurchaseSheetView;
export const PaymentSheet: ComponentType<PaymentSheetProps> = PaymentSheetView;
export const AccountServicesSheet: ComponentType<AccountServicesSheetProps> = AccountServicesSheetView;
export const RefundSheet: ComponentType<RefundSheetProps> = RefundSheetView;
export const ReviewSheet: ComponentType<ReviewSheetProps> = ReviewSheetView;
export const ShopPage: ComponentType<ShopPageProps> = ShopPageScreen;
export const OrdersList: ComponentType<OrdersListProps> = OrdersListView;
export const Chat: ComponentType<ChatProps> = ChatScreen;
export const InventorySheet: ComponentType<InventorySheetProps> = InventorySheetView;

