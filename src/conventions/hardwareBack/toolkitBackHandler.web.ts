import { hardwareBack } from './index.web';

/**
 * The material toolkit's back-key module in the web build, where the toolkit's own listens to
 * nothing: its dialogs, modals and menus hear the browser's Back as they hear a phone's back key.
 * metro.config.js puts it in place of the toolkit's module.
 */
export const BackHandler = {
  exitApp: () => {},
  addEventListener: (_event: 'hardwareBackPress', handler: () => boolean) => ({
    remove: hardwareBack.listen(handler),
  }),
  removeEventListener: () => {},
};
