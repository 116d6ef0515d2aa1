export interface DeviceInfo {
  /** Version of the installed app, as the build declares it. */
  appVersion(): string;
  /** Version of the operating system: the API level on Android, the browser's in a browser. */
  osVersion(): string;
  /** Bundle identifier (iOS) or application id (Android) of the build. */
  bundleIdentifier(): string;
  /** The device's preferred locale as a language tag, for example "en-US". */
  locale(): string;
}
