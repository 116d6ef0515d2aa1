import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { encodeQueryValue } from '../api/withValue';
import { logError } from '../logger';
import { redactAddress } from '../redact';
import { delay, SEARCH_DELAY_MS } from './delay';
import type { ReplyCheck } from './keptReplyCheck';
import { useJvRead } from './useJvFetch';
import { UnusableReplyError } from './useJvQuery';
import { useQueryKey, type CallerKey } from './useQueryKey';
import { appendParam, searchUrl } from './useSearchUrl';

export const PAGE_SIZE = 15;
const LOADING_OFF_DELAY_MS = 100;

export type PageRange = number | string;

export interface JvInfiniteQueryOptions<Page, Item, SearchItem> {
  key: CallerKey;
  url: string;
  /** The items inside one page reply; the page itself by default. */
  getDataArray?: (page: Page) => Item[] | null | undefined;
  /** A second list inside each page (search results some lists receive beside the main one). */
  getSearchDataArray?: (page: Page) => SearchItem[] | null | undefined;
  /** The next range, for replies that carry their own. */
  getRange?: (page: Page) => PageRange | null | undefined;
  /** Take each page's items newest-last. */
  reverse?: boolean;
  /**
   * An item's identity. Pages read by offset overlap when items arrive between two reads; an
   * item met again in a later page is then left out, so the list holds each item once.
   */
  idOf?: (item: Item) => string | undefined;
  showLogs?: boolean;
  refetchInterval?: number;
  enabled?: boolean;
  /**
   * Whether a page reply is one the list can use. A page that is not counts as a failed read,
   * and the pages loaded before it stay as they were.
   */
  accept?: ReplyCheck;
}

/** The address of the page that starts at `range`. */
export function pageUrl(address: string, range: PageRange): string {
  return appendParam(address, `limit=${PAGE_SIZE}&range=${encodeQueryValue(range)}`);
}

const lengthOf = (list: unknown[] | null | undefined) => (Array.isArray(list) ? list.length : 0);

/**
 * Where the next page starts: nowhere after an empty page; else the reply's own range where
 * the list gives one; else the number of items loaded so far (of the longer of the two lists).
 */
export function nextRange<Page>(
  lastPage: Page,
  allPages: Page[],
  getDataArray: (page: Page) => unknown[] | null | undefined,
  getSearchDataArray?: (page: Page) => unknown[] | null | undefined,
  getRange?: (page: Page) => PageRange | null | undefined,
): PageRange | undefined {
  if (lastPage === null || lastPage === undefined) return undefined;
  if (lengthOf(getDataArray(lastPage)) === 0) return undefined;
  if (getRange) {
    const range = getRange(lastPage);
    return range === null || range === undefined || range === '' ? undefined : range;
  }
  const total = allPages.reduce((sum, page) => sum + lengthOf(page && getDataArray(page)), 0);
  if (!getSearchDataArray) return total;
  const searchTotal = allPages.reduce(
    (sum, page) => sum + lengthOf(page && getSearchDataArray(page)),
    0,
  );
  return Math.max(total, searchTotal);
}

/**
 * The items of all pages in order, each page reversed first when asked. With `idOf`, an item
 * whose identity came before is left out (an item without one is always kept).
 */
export function flattenPages<Page, Item>(
  pages: Page[] | undefined,
  getList: (page: Page) => Item[] | null | undefined,
  reverse: boolean,
  idOf?: (item: Item) => string | undefined,
): Item[] {
  const items: Item[] = [];
  const seen = new Set<string>();
  const take = (item: Item) => {
    const id = idOf?.(item);
    if (id !== undefined) {
      if (seen.has(id)) return;
      seen.add(id);
    }
    items.push(item);
  };
  for (const page of pages ?? []) {
    const list = page === null || page === undefined ? undefined : getList(page);
    if (!Array.isArray(list)) continue;
    // One by one: spreading a page of any length into push() could overflow the call stack.
    if (reverse) for (let at = list.length - 1; at >= 0; at -= 1) take(list[at] as Item);
    else for (const item of list) take(item);
  }
  return items;
}

const asList = <Page, Item>(page: Page) => page as unknown as Item[];

/** A cached list read page by page, 15 items a page, ending after the first empty page. */
export function useJvInfiniteQuery<Page = unknown, Item = unknown, SearchItem = unknown>({
  key,
  url,
  getDataArray = asList,
  getSearchDataArray,
  getRange,
  reverse = false,
  idOf,
  showLogs = false,
  refetchInterval,
  enabled = true,
  accept,
}: JvInfiniteQueryOptions<Page, Item, SearchItem>) {
  const [searchText, setSearchText] = useState('');
  const queryKey = useQueryKey(key, searchText);
  const address = searchUrl(url, searchText);
  const jvFetch = useJvRead(showLogs);

  const query = useInfiniteQuery<Page, Error, InfiniteData<Page, PageRange>, unknown[], PageRange>({
    queryKey,
    initialPageParam: 0,
    queryFn: async ({ pageParam, signal }) => {
      const page = pageUrl(address, pageParam);
      try {
        await delay(pageParam === 0 || pageParam === '' ? 0 : SEARCH_DELAY_MS);
        const reply = await jvFetch(page, signal);
        if (accept && !signal.aborted && !accept(reply)) throw new UnusableReplyError();
        return reply as Page;
      } catch (error) {
        if (showLogs) {
          logError(`INF_QUERY_ERROR ${JSON.stringify(key)} ${redactAddress(page)}`, error);
        }
        throw error;
      }
    },
    getNextPageParam: (lastPage, allPages) =>
      nextRange(lastPage, allPages, getDataArray, getSearchDataArray, getRange),
    enabled,
    refetchInterval,
    refetchOnWindowFocus: 'always',
  });

  const pages = query.data?.pages;
  const listData = useMemo(
    () => flattenPages(pages, getDataArray, reverse, idOf),
    // The list functions are the caller's; a new page or refetch rebuilds the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pages, reverse],
  );
  const searchListData = useMemo(
    () => (getSearchDataArray ? flattenPages(pages, getSearchDataArray, reverse) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pages, reverse],
  );

  // The loading mark comes on at once and goes off 100 ms after the first page is in.
  const pending = query.isPending;
  const [isLoading, setIsLoading] = useState(true);
  useEffect(() => {
    if (pending) {
      setIsLoading(true);
      return undefined;
    }
    const timer = setTimeout(() => setIsLoading(false), LOADING_OFF_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pending]);

  return {
    ...query,
    isLoading,
    data: pages?.[0] ?? null,
    listData,
    searchListData,
    searchText,
    setSearchText,
  };
}
