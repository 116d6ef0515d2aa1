/** An option of a "menu-list" filter. */
export interface MenuListOption {
  text: string;
  selected?: boolean | number;
}

/** An option of a "list" filter. */
export interface ListOption {
  value: string | number;
  label: string;
}

export interface ListingFilter {
  section: { label: string; [field: string]: unknown };
  filter: {
    /** The request parameter the filter fills ("search", "date", "status", …). */
    name: string;
    type: 'menu-list' | 'list' | 'date' | 'text' | 'input-range' | 'number' | string;
    options?: Array<MenuListOption | ListOption>;
    value?: Array<string | number> | string | number | null;
    multiple?: boolean;
    [field: string]: unknown;
  };
}

/** The configuration of a typed-service listing: its filters in display order. */
export interface ListingConfig {
  filters?: ListingFilter[];
  [field: string]: unknown;
}
