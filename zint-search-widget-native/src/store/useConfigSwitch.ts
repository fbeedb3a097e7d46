import { useSelector } from 'react-redux';
import { isZintConfigOn } from '../services/remoteConfig';
import { selectZintConfig } from './selectors';

/** A switch of the widget's configuration file, read from the shared store; off while it is missing. */
export function useConfigSwitch(key: string): boolean {
  const entry = useSelector(selectZintConfig);
  return isZintConfigOn({ async_zint_config: entry }, key);
}
