export interface Product {
  name: string;
  /** `climb`, `jump` or `arena` for the products the map knows. */
  handle: string;
  logo?: string | null;
  color?: string | null;
  public?: boolean;
}
