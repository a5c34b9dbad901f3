/** The attractions' products (ZeffaClimb, ZeffaJump, …) with their games. */
import { queryOptions } from "@tanstack/react-query";
import { noRefetchOnMountOrFocus } from "./cacheTimings";
import { type Product, readProduct } from "./records/products";
import { send, servicePath, okListOf } from "./request";

export const productsRoot = "products";

/**
 * The root is the key's only element, so invalidating by `productsRoot` matches this query.
 */
export const productsKey = () => [productsRoot] as const;

export async function getProducts(): Promise<Product[]> {
  return okListOf(await send(servicePath("products")), readProduct);
}

/**
 * The timings are spread last and would win over an entry of the same name above them.
 */
export function productsQuery() {
  return queryOptions({
    queryKey: productsKey(),
    queryFn: getProducts,
    ...noRefetchOnMountOrFocus,
  });
}
