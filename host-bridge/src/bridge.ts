import { NativeModules } from 'react-native';
import { createLogger } from '@tembari/platform';
import type { HostModuleName } from './types';

const log = createLogger('host-bridge');

type AnyFn = (...args: unknown[]) => unknown;

function moduleOf(name: HostModuleName): Record<string, unknown> | undefined {
  const mod = (NativeModules as Record<string, unknown>)[name];
  return mod && typeof mod === 'object' ? (mod as Record<string, unknown>) : undefined;
}

export function hasHostModule(name: HostModuleName): boolean {
  return moduleOf(name) !== undefined;
}

export function hasHostMethod(name: HostModuleName, method: string): boolean {
  return typeof moduleOf(name)?.[method] === 'function';
}

/**
 * The guarded call: the module and method must exist, and a call that fails at once falls back too.
 * Returns false when the host could not be asked, so the caller answers with its neutral value.
 */
export function callHost(name: HostModuleName, method: string, ...args: unknown[]): boolean {
  const fn = moduleOf(name)?.[method];
  if (typeof fn !== 'function') return false;
  try {
    (fn as AnyFn).apply(moduleOf(name), args);
    return true;
  } catch (e) {
    log.warn(`${name}.${method} failed: ${e instanceof Error ? e.message : 'unknown error'}`);
    return false;
  }
}

/**
 * The few calls the shell makes without asking first. A missing module or method is not answered
 * with a neutral value: the call just does not happen, and a diagnostic line says so.
 */
export function callHostUnchecked(name: HostModuleName, method: string, ...args: unknown[]): void {
  const mod = moduleOf(name);
  try {
    (mod?.[method] as AnyFn).apply(mod, args);
  } catch (e) {
    log.warn(`${name}.${method} unavailable: ${e instanceof Error ? e.message : 'unknown error'}`);
  }
}

/** How long an ask waits for the host before it settles by its fallback. */
export const HOST_TIME_LIMIT_MS = 5_000;

/**
 * The longest any ask may wait: for an answer that a person gives first on the phone, such as a
 * permission prompt. No ask waits without a limit.
 */
export const HOST_PROMPT_LIMIT_MS = 30_000;

/** The limit an ask keeps: a positive wait up to the longest; anything else waits the usual limit. */
function hostLimit(limitMs: number | undefined): number {
  if (typeof limitMs !== 'number' || Number.isNaN(limitMs) || limitMs <= 0) return HOST_TIME_LIMIT_MS;
  return Math.min(limitMs, HOST_PROMPT_LIMIT_MS);
}

export type AskFallback<T> = { neutral: T } | { reject: string };

/**
 * Asks the host through a callback method, and never waits longer than its limit (`hostLimit` of
 * `limitMs`): resolves with `read` of the first answer, or settles by `fallback` when the host lacks
 * the method, the call throws, the answer cannot be read or no answer comes in time. A late answer
 * is ignored.
 */
export function askHostWithin<T>(
  name: HostModuleName,
  method: string,
  args: unknown[],
  read: (...answer: unknown[]) => T,
  fallback: AskFallback<T>,
  limitMs: number = HOST_TIME_LIMIT_MS,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const giveUp = (why: string) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if ('neutral' in fallback) resolve(fallback.neutral);
      else reject(new Error(`${fallback.reject}: ${why}`));
    };
    const timer = setTimeout(() => {
      log.warn(`${name}.${method} gave no answer in time`);
      giveUp('no answer');
    }, hostLimit(limitMs));
    const asked = callHost(name, method, ...args, (...answer: unknown[]) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      try {
        resolve(read(...answer));
      } catch {
        if ('neutral' in fallback) resolve(fallback.neutral);
        else reject(new Error(`${fallback.reject}: unreadable answer`));
      }
    });
    if (!asked) giveUp('not offered');
  });
}

/**
 * Asks the host through a callback method; resolves with `neutral` when it cannot be asked, when
 * the answer cannot be read, or when no answer comes within the limit (as `askHostWithin`).
 */
export function askHost<T>(
  name: HostModuleName,
  method: string,
  args: unknown[],
  read: (...answer: unknown[]) => T,
  neutral: T,
  limitMs: number = HOST_TIME_LIMIT_MS,
): Promise<T> {
  return askHostWithin(name, method, args, read, { neutral }, limitMs);
}
