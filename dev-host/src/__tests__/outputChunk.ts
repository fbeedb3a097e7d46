import type { Rolldown } from 'vite';

type Facts = Partial<
  Pick<Rolldown.OutputChunk, 'facadeModuleId' | 'moduleIds' | 'isEntry' | 'isDynamicEntry' | 'code' | 'map'>
>;

/** A chunk of a build's output, as the build plugins read it: what the test names, plain otherwise. */
export const outputChunk = (fileName: string, imports: string[], facts: Facts = {}) =>
  ({
    type: 'chunk',
    fileName,
    imports,
    code: facts.code ?? '',
    facadeModuleId: facts.facadeModuleId ?? null,
    moduleIds: facts.moduleIds ?? [],
    isEntry: facts.isEntry ?? false,
    isDynamicEntry: facts.isDynamicEntry ?? false,
    map: facts.map ?? null,
  }) as unknown as Rolldown.OutputChunk;
