// What the shell and other features may use of the catalogue.
export { Home, type HomeProps } from '@/catalogue/Home';
export { ProductModal, type ProductModalProps } from '@/catalogue/ProductModal';
export { Saved, type SavedProps } from '@/catalogue/Saved';
