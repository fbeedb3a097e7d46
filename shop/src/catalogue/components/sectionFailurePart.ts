// A home section's failure words and Try again, drawn with the home on the phone.
export { SectionFailure } from './SectionFailure';
