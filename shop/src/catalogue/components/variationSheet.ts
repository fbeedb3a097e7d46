// The quick-add sheet's content. On a phone it is part of the page (see the web form).
export { VariationContentModal as VariationSheet } from './VariationContentModal';
