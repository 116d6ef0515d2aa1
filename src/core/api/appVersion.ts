import { deviceInfo } from '../../platform/deviceInfo';

/** The installed app's version, read once when the app starts. */
export const appVersion: string = deviceInfo.appVersion();
