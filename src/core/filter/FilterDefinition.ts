/** A choice of a filter in the server's filter definition. Other fields travel unchanged. */
export interface FilterValue {
  name: string;
  selected?: number | boolean;
  [field: string]: unknown;
}

/** A sort option or a filter of a section. */
export interface FilterItem {
  name: string;
  selected?: number | boolean;
  default_sort?: number;
  values?: FilterValue[];
  [field: string]: unknown;
}

export interface FilterSection {
  name: string;
  type: string;
  layout?: string;
  filters?: FilterItem[];
  [field: string]: unknown;
}

/** The server's filter definition of one module ("/mobile_filter?type=<module>"). */
export interface FilterDefinition {
  sections?: FilterSection[];
  [field: string]: unknown;
}

/** The filter-store entry "Filter" + module. */
export interface FilterDefinitionEntry {
  data?: FilterDefinition;
  [field: string]: unknown;
}
