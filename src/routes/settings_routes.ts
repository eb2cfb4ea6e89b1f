import type { LazyRouteEntry } from '@/core/frame/route_entry';

/** Rows of the route table for this area (see route_row.ts); app_routes puts them in table order. */
export const ROWS: readonly LazyRouteEntry[] = [];
