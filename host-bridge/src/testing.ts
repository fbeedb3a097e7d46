import { NativeModules } from 'react-native';
import { HOST_MODULES, type HostModuleName } from './types';

type Callback = (...answer: unknown[]) => void;

export type SilentHostCall = { module: HostModuleName; method: string; args: unknown[] };

export type SilentHost = {
  /** Every call made to the host, with its arguments but the callback. */
  calls: SilentHostCall[];
  /** Answers every callback handed to the host so far, as a host that answers too late. */
  answerLate: (...answer: unknown[]) => void;
  /** Takes the host's modules away again. */
  remove: () => void;
};

/** A host that has every method of every module and never calls back. */
export function installSilentHost(): SilentHost {
  const native = NativeModules as Record<string, unknown>;
  const calls: SilentHostCall[] = [];
  const callbacks: Callback[] = [];
  const moduleOf = (module: HostModuleName) =>
    new Proxy(
      {},
      {
        get: (_target, method) =>
          typeof method !== 'string'
            ? undefined
            : (...args: unknown[]) => {
                calls.push({ module, method, args: args.filter(a => typeof a !== 'function') });
                for (const a of args) if (typeof a === 'function') callbacks.push(a as Callback);
              },
      },
    );
  for (const name of HOST_MODULES) native[name] = moduleOf(name);
  return {
    calls,
    answerLate: (...answer) => {
      for (const cb of callbacks.splice(0)) cb(...answer);
    },
    remove: () => {
      for (const name of HOST_MODULES) delete native[name];
    },
  };
}
