import { useSuspenseQuery } from "@tanstack/react-query";
import { productsQuery } from "@/service/products";
import type { Product } from "@/service/records/products";

/** The products list, fetched once and shared by every screen that needs it. */
export function useProductsQuery(): Product[] {
  return useSuspenseQuery(productsQuery()).data;
}
