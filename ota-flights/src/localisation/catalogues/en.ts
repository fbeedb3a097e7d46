// The English texts; every other catalogue holds the same keys. They are kept in two parts, as the
// browser fetches the booking screens' texts with those screens' code.
import { mergeTexts } from '../mergeTexts';
import first from './enFirst';
import later from './en.later';

export default mergeTexts(first, later);
