// the form field validator as an entry of its own, for callers that take it as a default
export { FieldValidator as default } from '../fieldValidator/FieldValidator';
