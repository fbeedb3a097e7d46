import { addBackPressListener, exitApp, type BackPressHandler } from './backButton.web';

// The browser build resolves react-native's BackHandler to this record, so that libraries which
// listen to the back button themselves (the kit's modal) hear the dev host's Back as well, instead of
// react-native-web's stand-in, which only complains.
const BackHandler = {
  exitApp,
  addEventListener(eventName: string, handler: BackPressHandler) {
    if (eventName !== 'hardwareBackPress') return { remove: () => undefined };
    return addBackPressListener(handler);
  },
  removeEventListener: () => undefined,
};

export default BackHandler;
