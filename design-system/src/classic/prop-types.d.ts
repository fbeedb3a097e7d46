// The package ships no types and its type package is not installed: the part of it the older kit uses.
declare module 'prop-types' {
  // A validator reports a failed check by returning an Error and a passed one by returning null;
  // it does not throw.
  export type Validator<T> = {
    (
      props: Record<string, unknown>,
      propName: string,
      componentName: string,
      location: string,
      propFullName: string,
    ): Error | null;
    /**
     * Carries `T` for the type checker alone. Being optional, it lets a plain function such as
     * `nodeProp` count as a validator.
     */
    readonly __type?: T;
  };
  // The bare form lets a missing or null prop pass. `isRequired` refuses both, and being a plain
  // Validator it cannot be chained again.
  export type Requireable<T> = Validator<T | undefined | null> & { isRequired: Validator<NonNullable<T>> };
  export type ValidationMap<_T = unknown> = Record<string, Validator<unknown>>;

  export const any: Requireable<unknown>;
  export const array: Requireable<unknown[]>;
  export const bool: Requireable<boolean>;
  // With `never[]` as parameters, a function of any signature fits this type.
  export const func: Requireable<(...args: never[]) => unknown>;
  export const number: Requireable<number>;
  export const object: Requireable<object>;
  export const string: Requireable<string>;
  export const node: Requireable<unknown>;
  export const element: Requireable<unknown>;
  export function oneOf<T>(values: readonly T[]): Requireable<T>;
  export function oneOfType(types: readonly Validator<unknown>[]): Requireable<unknown>;
  export function arrayOf(type: Validator<unknown>): Requireable<unknown[]>;
  export function objectOf(type: Validator<unknown>): Requireable<Record<string, unknown>>;
  export function shape(shape: Record<string, Validator<unknown>>): Requireable<object>;
  export function exact(shape: Record<string, Validator<unknown>>): Requireable<object>;
  export function instanceOf(expected: new (...args: never[]) => unknown): Requireable<object>;
  // Logs failed checks to the console instead of throwing, hence no result to read.
  export function checkPropTypes(
    typeSpecs: ValidationMap,
    values: object,
    location: string,
    componentName: string,
  ): void;

  // Repeats the named exports for `import PropTypes from 'prop-types'`. A checker added above must
  // be listed here too before the default import offers it.
  const PropTypes: {
    any: typeof any;
    array: typeof array;
    bool: typeof bool;
    func: typeof func;
    number: typeof number;
    object: typeof object;
    string: typeof string;
    node: typeof node;
    element: typeof element;
    oneOf: typeof oneOf;
    oneOfType: typeof oneOfType;
    arrayOf: typeof arrayOf;
    objectOf: typeof objectOf;
    shape: typeof shape;
    exact: typeof exact;
    instanceOf: typeof instanceOf;
    checkPropTypes: typeof checkPropTypes;
  };
  export default PropTypes;
}
