import { encodeQueryValue } from '../api/withValue';

/** Appends a query parameter to a path that may already carry a query string. */
export function appendParam(path: string, param: string): string {
  return `${path}${path.includes('?') ? '&' : '?'}${param}`;
}

/** The path with the search text as its "search" parameter; unchanged without a text. */
export function searchUrl(url: string, text: string): string {
  return text ? appendParam(url, `search=${encodeQueryValue(text)}`) : url;
}

export function useSearchUrl(url: string, text: string): string {
  return searchUrl(url, text);
}
