/** A venue as the location list sends it. */
export interface Location {
  id: number;
  name: string;
  handle?: string;
  address?: string;
  country_code?: string;
  lat?: number | string;
  lng?: number | string;
  product_handles?: string[];
  /** HTML. */
  description?: string | null;
  website_url?: string | null;
  logo_url?: string | null;
  games?: string[];
}

/** A map marker of a venue. */
export interface LocationMarker {
  id: number;
  name: string;
  handle?: string;
  address?: string;
  country_code?: string;
  lat: number | string;
  lng: number | string;
  product_handles?: string[];
  description?: string | null;
  website_url?: string | null;
}
