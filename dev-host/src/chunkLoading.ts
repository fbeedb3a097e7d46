import { CHUNK_GRAPH_FILE, installChunkLoader } from '@tembari/platform/chunkLoader';

// before any module of the page asks for a chunk: the build's dynamic imports call the loader (the
// graph's name is not written out here, so the build leaves the address as it is)
installChunkLoader(new URL(CHUNK_GRAPH_FILE, import.meta.url).href);
