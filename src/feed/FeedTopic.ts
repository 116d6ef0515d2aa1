import { FEED_MODULES } from '../core/data/QueryKeys';
import { idText, isRecord } from './feedTypes';
import type { FeedOwnerId } from './feedKeys';

/** One topic chip of the home feed. */
export interface FeedTopic {
  id: string | number;
  name?: string;
  icon_url?: string;
  icon_bg_color?: string;
  counter?: number | string;
  type?: string;
}

/** The audience the write-post screen starts from. */
export interface OwnerRecord {
  id: FeedOwnerId;
  name?: string;
  icon_url?: string;
  type?: string;
}

export const TOPICS_KEY = 'topics';

/** The chips of the topics reply: `buttons` of element [0]; none for a reply of another shape. */
export function topicsOf(reply: unknown): FeedTopic[] | undefined {
  if (!Array.isArray(reply) || !isRecord(reply[0]) || !Array.isArray(reply[0].buttons)) {
    return undefined;
  }
  return (reply[0].buttons as unknown[]).filter(isRecord) as unknown as FeedTopic[];
}

/** The topics reply with one chip's counter at 0, as after a tap on it. */
export function withCounterCleared(reply: unknown, topicId: string | number): unknown {
  if (!Array.isArray(reply) || !isRecord(reply[0])) return reply;
  const first = reply[0];
  const buttons = Array.isArray(first.buttons)
    ? (first.buttons as unknown[]).map((chip) =>
        isRecord(chip) && idText(chip.id) === idText(topicId) ? { ...chip, counter: 0 } : chip,
      )
    : first.buttons;
  return [{ add_separator: first.add_separator, slider: first.slider, buttons }];
}

/** The owner record the write-post screen presets its audience from, by the feed's module. */
export function ownerRecord(
  module: string,
  moduleId: FeedOwnerId,
  moduleName: string | undefined,
  moduleIcon: string | undefined,
  topics: FeedTopic[] | undefined,
): OwnerRecord | undefined {
  switch (module) {
    case FEED_MODULES.HOME: {
      if (moduleId === undefined) return undefined;
      const chosen = (topics ?? []).slice(1).find((chip) => idText(chip.id) === idText(moduleId));
      return chosen
        ? { id: chosen.id, name: chosen.name, icon_url: chosen.icon_url, type: chosen.type }
        : undefined;
    }
    case FEED_MODULES.GROUP:
      return { id: moduleId, name: moduleName, icon_url: moduleIcon, type: 'my_groups' };
    case FEED_MODULES.EVENT:
      return { id: moduleId, name: moduleName, icon_url: moduleIcon, type: 'events' };
    default:
      return {
        id: moduleId,
        name: moduleName,
        icon_url: moduleIcon,
        type: moduleName === 'General Channel' ? 'my_groups' : undefined,
      };
  }
}
