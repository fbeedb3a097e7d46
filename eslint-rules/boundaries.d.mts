/*
 * Gives TypeScript the types of the boundary rule's .mjs module, whose plugin is the default
 * export.
 */
import type { Rule } from 'eslint';

export type WorkspacePackage = { dir: string; name: string; exports?: string[] };

export function exportKeys(exportsField: unknown): string[] | undefined;
export function readWorkspaces(rootDir: string): WorkspacePackage[];

declare const plugin: { meta: { name: string }; rules: { imports: Rule.RuleModule } };
export default plugin;
