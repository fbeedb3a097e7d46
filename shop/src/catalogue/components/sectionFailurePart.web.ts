import { laterPart } from '@tembari/platform/lazyScreen';

// In the browser a home section's failure words and Try again (with the kit's button under them)
// come after the first screen, fetched ahead while the page is idle: they are drawn only once a
// section's request has failed. If their code cannot come either, the layer's own failure line says so.
export const SectionFailure = laterPart(() => import('./SectionFailure').then(m => m.SectionFailure));
