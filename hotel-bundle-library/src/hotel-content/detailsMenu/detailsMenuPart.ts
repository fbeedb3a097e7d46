// On a device the details sheet comes with the menu that opens it.
export { DetailsMenuModal } from './DetailsMenuModal';
