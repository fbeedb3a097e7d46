export { default as PromoDetail } from './PromoDetail';
