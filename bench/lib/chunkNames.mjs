import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The app build names most chunks by their hash alone; its manifest keeps each chunk's module name.
 * Gives a reader of `--chunks` "name (file)" for those, and the file as it is for the rest.
 */
export function chunkNames(appDist) {
  const manifest = appDist && join(appDist, '.vite', 'manifest.json');
  const names = new Map();
  if (manifest && existsSync(manifest))
    for (const chunk of Object.values(JSON.parse(readFileSync(manifest, 'utf8'))))
      if (chunk.file && chunk.name) names.set(chunk.file.split('/').pop(), chunk.name);
  return file => {
    const name = names.get(file);
    return name && !file.startsWith(`${name}-`) ? `${name} (${file})` : file;
  };
}
