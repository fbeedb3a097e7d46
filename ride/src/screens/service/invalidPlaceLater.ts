// The phone and the tests mount the invalid-place notice from the ride's own bundle.
export { default as ModalInvalidPlace } from '../../components/modals/ModalInvalidPlace';
