// The workers that run from the start in the browser too: the reference data's. The list asks for
// it as it mounts (the station names of its title among it), and its answer is there by the first
// frame; the other workers come with the store's later chunk.
import { createCountriesSaga } from './metadata/metadataSaga';

export const firstWorkerGroups: (() => Generator)[] = [createCountriesSaga];
