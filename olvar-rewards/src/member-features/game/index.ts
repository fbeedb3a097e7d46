export { GameScreen } from './screens/GameScreen';
export { GAME_OPTIONS } from './stackOptions';
