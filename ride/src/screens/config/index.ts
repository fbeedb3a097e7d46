export { ConfigList as ConfigListScreen } from './ConfigListScreen';
