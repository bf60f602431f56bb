// What the shell and other features may use of the seller feature.
export { sellerAccountFor, sellerShopFor } from '@/seller/sellerIdentity';
export { Seller, type SellerProps } from '@/seller/Seller';
export { InventoryModal, type InventoryModalProps } from '@/seller/InventoryModal';
export { usePaidServiceFlights, type PaidServiceFlights } from '@/seller/paidServiceFlights';
