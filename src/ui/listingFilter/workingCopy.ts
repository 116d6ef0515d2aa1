import type { ListingConfig, ListingFilter, MenuListOption } from '../../core/filter/ListingConfig';

/**
 * An independent copy of a configuration (its records are plain server data); anything that
 * is not a record gives an empty configuration.
 */
export function copyOfConfig(config: unknown): ListingConfig {
  if (!config || typeof config !== 'object' || Array.isArray(config)) return {};
  return JSON.parse(JSON.stringify(config)) as ListingConfig;
}

/** The configuration with the entry of the same label replaced by `edited`. */
export function withEntry(config: ListingConfig, edited: ListingFilter): ListingConfig {
  return {
    ...config,
    filters: config.filters?.map((entry) =>
      entry.section?.label === edited.section?.label ? edited : entry,
    ),
  };
}

/**
 * The configuration after a press on a radio option of the "menu-list" entry `entry`: within
 * that entry the options of the pressed text are chosen and all others are not. Other entries
 * keep their choices.
 */
export function withMenuOption(
  config: ListingConfig,
  entry: ListingFilter,
  pressed: MenuListOption,
): ListingConfig {
  return {
    ...config,
    filters: config.filters?.map((current) =>
      current.section?.label === entry.section?.label && current.filter?.type === 'menu-list'
        ? {
            ...current,
            filter: {
              ...current.filter,
              options: (current.filter.options as MenuListOption[] | undefined)?.map((option) =>
                option.text === pressed.text
                  ? { ...pressed, selected: true }
                  : { ...option, selected: false },
              ),
            },
          }
        : current,
    ),
  };
}
