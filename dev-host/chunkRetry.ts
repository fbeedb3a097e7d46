import { posix } from 'node:path';
import type { Plugin } from 'vite';
import { CHUNK_GRAPH_FILE, CHUNK_LOADER_GLOBAL } from '../platform/src/chunkLoader';

// A dynamic import of one of the build's own chunks, as the bundler writes it.
const CHUNK_IMPORT = /\bimport\((["'`])(\.{1,2}\/[^"'`\s()]+\.js)\1\)/g;

/**
 * Every dynamic import of a chunk goes through the page's chunk loader (platform's
 * `installChunkLoader`), which fetches a chunk asked for again after a failure under a new address.
 * The loader learns which chunks import which from a graph written beside the chunks.
 */
export function chunkRetry(): Plugin {
  return {
    name: 'tembari-chunk-retry',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const chunks = Object.values(bundle).flatMap(c => (c.type === 'chunk' ? [c] : []));
        const graphDir = posix.dirname(`assets/${CHUNK_GRAPH_FILE}`);
        const rel = (file: string) => posix.relative(graphDir, file);
        const graph: Record<string, string[]> = {};
        for (const c of chunks) {
          if (c.imports.length) graph[rel(c.fileName)] = c.imports.map(rel);
          c.code = c.code.replace(
            CHUNK_IMPORT,
            (_m, q: string, specifier: string) =>
              `globalThis.${CHUNK_LOADER_GLOBAL}(${q}${specifier}${q},import.meta.url)`,
          );
        }
        this.emitFile({
          type: 'asset',
          fileName: `assets/${CHUNK_GRAPH_FILE}`,
          source: JSON.stringify(graph),
        });
      },
    },
  };
}
