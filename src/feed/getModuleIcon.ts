import { isRecord } from './feedTypes';

/** The icon of an audience level in the privacy reply; "" when the reply has none for it. */
export function getModuleIcon({
  rawPrivacy,
  level,
}: {
  rawPrivacy: unknown;
  level: string;
}): string {
  if (!isRecord(rawPrivacy) || !Array.isArray(rawPrivacy.privacy_levels)) return '';
  const entry = (rawPrivacy.privacy_levels as unknown[]).find(
    (candidate) => isRecord(candidate) && candidate.privacy_level === level,
  );
  return isRecord(entry) && typeof entry.icon_url === 'string' ? entry.icon_url : '';
}
