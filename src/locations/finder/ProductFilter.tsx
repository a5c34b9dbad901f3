/*
 * Draws a labelled checkbox per public product and keeps no state of its own: a box is ticked
 * while its handle is in `filter`, and a change merely reports that handle, so the tick moves once
 * the caller passes a new set.
 */
import type { Product } from "@/service/records/products";

export interface ProductFilterProps {
  products: readonly Product[];
  filter: ReadonlySet<string>;
  onToggle: (handle: string) => void;
}

/** One checkbox per public product; the others stay in the filter untouched. */
export function ProductFilter({ products, filter, onToggle }: ProductFilterProps) {
  return (
    <div className="ProductFilter">
      {products
        .filter((product) => product.public === true)
        .map((product) => (
          <label key={product.handle} className="ProductFilter-option">
            <input
              type="checkbox"
              className="ProductFilter-checkbox"
              checked={filter.has(product.handle)}
              onChange={() => onToggle(product.handle)}
            />
            {product.name}
          </label>
        ))}
    </div>
  );
}
