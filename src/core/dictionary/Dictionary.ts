/** UI texts by key: a section name, a hyphen and a text name, for example "Feed-WriteNewPost". */
export type Dictionary = Record<string, string>;
