import { deviceStorage } from '../../platform/storage';

/** Device item that makes the first stored-token login after an installation end the session. */
export const FIRST_START_KEY = 'firstStart';

/** Whether this is the first start after installation; marks it as seen. */
export async function takeFirstStart(): Promise<boolean> {
  const value = await deviceStorage.getItem(FIRST_START_KEY);
  if (value !== null && value !== 'true') return false;
  await deviceStorage.setItem(FIRST_START_KEY, 'false');
  return true;
}

export function markStarted(): Promise<void> {
  return deviceStorage.setItem(FIRST_START_KEY, 'false');
}
