// The booking home's modals under one set of names.
export { InboxNews } from './InboxNews';
export { ModalService } from '../../service/ModalService';
export { TipsModal } from './TipsModal';
export { ImageModal } from '../../../components/modals';
