/** The attractions' products (ZeffaClimb, ZeffaJump, …) with their games. */
import { queryOptions } from "@tanstack/react-query";
import { noRefetchOnMountOrFocus } from "./cacheTimings";
import type { Product } from "./records/products";
import { okList, send, servicePath } from "./request";

export const productsRoot = "products";

export const productsKey = () => [productsRoot] as const;

export async function getProducts(): Promise<Product[]> {
  return okList(await send(servicePath("products"))) as Product[];
}

export function productsQuery() {
  return queryOptions({
    queryKey: productsKey(),
    queryFn: getProducts,
    ...noRefetchOnMountOrFocus,
  });
}
