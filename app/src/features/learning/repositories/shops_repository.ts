import type { SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../../../core/backend/backend_error.ts';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { provider } from '../../../core/state/provider.ts';

export interface Shop {
  shopId: string;
  name: string;
  country: string | null;
  prefecture: string | null;
  city: string | null;
  address: string | null;
  lat: number | null;
  lng: number | null;
  phone: string | null;
  website: string | null;
  email: string | null;
  businessHours: string | null;
  tags: string[] | null;
  description: string | null;
  verified: boolean;
  status: string;
}

export interface Dojo {
  id: string;
  name: string;
  lat: number | null;
  lng: number | null;
  prefecture: string | null;
  address: string | null;
  phone: string | null;
  website: string | null;
  verified: boolean;
  description: string | null;
  facilityType: string | null;
}

export interface ShopMapState {
  shops: Shop[];
  dojos: Dojo[];
}

type Json = Record<string, unknown>;

function req(v: unknown, what: string): string {
  if (typeof v !== 'string') throw new TypeError(`${what} is missing`);
  return v;
}
const opt = (v: unknown) => (typeof v === 'string' ? v : null);
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

function parseShop(o: Json): Shop {
  return {
    shopId: req(o.shop_id, 'shop_id'),
    name: req(o.name, 'name'),
    country: opt(o.country),
    prefecture: opt(o.prefecture),
    city: opt(o.city),
    address: opt(o.address),
    lat: num(o.lat),
    lng: num(o.lng),
    phone: opt(o.phone),
    website: opt(o.website),
    email: opt(o.email),
    businessHours: opt(o.business_hours),
    tags: Array.isArray(o.tags) ? o.tags.map((t) => req(t, 'tag')) : null,
    description: opt(o.description),
    verified: o.verified === true,
    status: opt(o.status) ?? 'active',
  };
}

function parseDojo(o: Json): Dojo {
  return {
    id: req(o.id, 'id'),
    name: req(o.name, 'name'),
    lat: num(o.lat),
    lng: num(o.lng),
    prefecture: opt(o.prefecture),
    address: opt(o.address),
    phone: opt(o.phone),
    website: opt(o.website),
    verified: o.verified === true,
    description: opt(o.description),
    facilityType: opt(o.facility_type),
  };
}

export const shopsPageSize = 1000;

export class ShopsRepository {
  constructor(private readonly client: SupabaseClient) {}

  /**
   * Every page of a read. The order ends in the table's key, so rows that share the ordered
   * column keep one order across pages (none is skipped or read twice).
   */
  private async allPages<T>(
    query: (
      from: number,
      to: number,
    ) => PromiseLike<{ data: unknown; error: { message: string } | null }>,
    parse: (o: Json) => T,
  ): Promise<T[]> {
    const out: T[] = [];
    for (let offset = 0; ; offset += shopsPageSize) {
      const { data, error } = await query(offset, offset + shopsPageSize - 1);
      if (error) throw backendError(error);
      const rows = (data ?? []) as Json[];
      out.push(...rows.map(parse));
      if (rows.length < shopsPageSize) return out;
    }
  }

  fetchShops(): Promise<Shop[]> {
    return this.allPages(
      (from, to) =>
        this.client
          .from('velqa_shops')
          .select('*')
          .eq('status', 'active')
          .order('prefecture', { ascending: false, nullsFirst: false })
          .order('shop_id', { ascending: true })
          .range(from, to),
      parseShop,
    );
  }

  fetchDojos(): Promise<Dojo[]> {
    return this.allPages(
      (from, to) =>
        this.client
          .from('velqa_dojos')
          .select('*')
          .order('id', { ascending: false, nullsFirst: false })
          .range(from, to),
      parseDojo,
    );
  }

  async fetchMapState(): Promise<ShopMapState> {
    const [shops, dojos] = await Promise.all([this.fetchShops(), this.fetchDojos()]);
    return { shops, dojos };
  }
}

export const shopsRepositoryProvider = provider<ShopsRepository>(
  (get) => new ShopsRepository(get(supabaseProvider)),
  'shopsRepositoryProvider',
);
