import { flag, optional, required, shape, text, type Reader } from "./read";
export interface Product {
  name: string;
  /** `climb`, `jump` or `arena` for the products the map knows. */
  handle: string;
  logo?: string | null;
  color?: string | null;
  public?: boolean;
}

export const readProduct: Reader<Product> = /* @__PURE__ */ shape({
  name: required(text),
  handle: required(text),
  logo: optional(text),
  color: optional(text),
  public: optional(flag),
});
