export { BusyOverlay } from './busyOverlay';
export { useDoubleBackPress } from './doubleBackPress';
export { useModalBackKey } from './modalBackKey';
export { OfflineBanner, OnlineHeader, useOnlineFlag } from './onlineFlag';
export { useScreenTimer, useStillMounted } from './screenLifetime';
export { useAccountIdRead } from './accountId';
