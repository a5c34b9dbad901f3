/**
 * The paging convention of every list operation.
 *
 * Parameters start from the operation's defaults; each record argument (the cache key's
 * filters, then the fetch-more record) is merged over them in turn. A replaced entry keeps
 * its first position, so `page` stays first even when a later record sets it.
 */
import { withQuery, type QueryParams, type QueryValue } from "./queryString";
import { listField, okRecord, send, type ServiceAnswer } from "./request";
import { type Reader, listOrEmpty } from "./records/read";

// A type alias (not an interface) so it merges like any other parameter record.
export type PageParam = { page: number };

export const firstPage: PageParam = { page: 1 };

export type PagedResult<Field extends string, Item> = { [K in Field]: Item[] } & {
  nextPage: number;
  /** The service's `load_more`; absent when the answer has none. */
  canFetchMore?: boolean;
};

export type PagingRecord = Readonly<Record<string, QueryValue>>;

export function mergePagingParams(
  defaults: PagingRecord,
  ...records: (PagingRecord | undefined)[]
): Record<string, QueryValue> {
  const merged: Record<string, QueryValue> = { ...defaults };
  for (const record of records) {
    if (record !== undefined) Object.assign(merged, record);
  }
  return merged;
}

/** The page after the one asked for: merged `page` + 1. */
export function nextPageOf(params: QueryParams): number {
  const page = Number(params.page);
  return Number.isFinite(page) ? page + 1 : 2;
}

/** `canFetchMore` from the answer's `load_more`; left out when the answer has none. */
export function pagingFields(
  params: QueryParams,
  answer: Record<string, unknown>,
): { nextPage: number; canFetchMore?: boolean } {
  const nextPage = nextPageOf(params);
  const loadMore = answer.load_more;
  return loadMore === undefined || loadMore === null
    ? { nextPage }
    : { nextPage, canFetchMore: Boolean(loadMore) };
}

/** The fetch-more step of a paged query: the next page while the service has more. */
export function nextPageParam(last: {
  nextPage: number;
  canFetchMore?: boolean;
}): PageParam | undefined {
  return last.canFetchMore === true ? { page: last.nextPage } : undefined;
}

/** The paging of every paged query factory: from the first page while the service has more. */
export const pagedQuery = { initialPageParam: firstPage, getNextPageParam: nextPageParam } as const;

export interface PagedRead {
  path: string;
  defaults: PagingRecord;
  filters?: PagingRecord | undefined;
  pageParam?: PageParam | undefined;
}

/** Sends one page request; the merged parameters come back with the answer. */
export async function readPage({ path, defaults, filters, pageParam }: PagedRead) {
  const params = mergePagingParams(defaults, filters, pageParam);
  const answer = await send(withQuery(path, params));
  return { params, answer };
}

/**
 * No more entries than the page asked for: a faulty or hostile answer of thousands is cut
 * before it is read or drawn. The rest is dropped; the next page is asked for as usual.
 */
function upToPageSize(list: unknown[], params: QueryParams): unknown[] {
  const perPage = Number(params.per_page);
  return Number.isInteger(perPage) && perPage > 0 ? list.slice(0, perPage) : list;
}

/** The page result of a 2xx answer, its list taken from `sourceField`. */
export function pageOf<Field extends string, Item>(
  field: Field,
  sourceField: string,
  readItem: Reader<Item>,
  params: QueryParams,
  answer: ServiceAnswer,
): PagedResult<Field, Item> {
  const record = okRecord(answer);
  const list = listOrEmpty(readItem)(upToPageSize(listField(answer, record, sourceField), params));
  return { [field]: list, ...pagingFields(params, record) } as PagedResult<Field, Item>;
}

export function emptyPage<Field extends string>(field: Field, params: QueryParams) {
  return { [field]: [], ...pagingFields(params, {}) } as PagedResult<Field, never>;
}
