import PropTypes, { type ValidationMap } from 'prop-types';

/** Development-time check of a component's declared props; React 19 no longer reads `propTypes` itself. */
export function checkProps(declared: ValidationMap, props: object, componentName: string): void {
  if (__DEV__) PropTypes.checkPropTypes(declared, props, 'prop', componentName);
}
