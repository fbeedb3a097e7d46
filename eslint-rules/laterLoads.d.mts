/*
 * Types the plugin's default export for TypeScript code that imports laterLoads.mjs.
 */
import type { Rule } from 'eslint';

declare const plugin: { meta: { name: string }; rules: { 'through-loaders': Rule.RuleModule } };
export default plugin;
