import type { FastifyInstance } from 'fastify';
import { contentRoutes } from './content';

/** One route module per service family. */
export const FAMILIES: ((app: FastifyInstance) => Promise<void>)[] = [contentRoutes];
