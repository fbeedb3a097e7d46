// The service-zone message. On a phone it is part of the app (see the web form).
export { ModalService } from './ModalService';
