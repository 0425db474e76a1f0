/**
 * The partner companies' catalogue: a company's dealers by district, one dealer's products
 * (plain, filtered, searched), a product's details as one dealer sells it, and the customer's
 * one company cart. The dealers with what each sells, the company products and the seeded carts
 * are fixtures of their own (fixtures/company/); the carts live beside the stand-in's state, so
 * a reset (a new state) starts them afresh. The companies themselves are master type 7.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR } from '../fixtures';
import { type Endpoint, fail, ok, type Reply, type RequestContext, text } from '../reply';
import type { StandinState } from '../state';
import { type Cart, customerCart, setCartLine } from './catalogue';

/** What one dealer asks for one company product. */
interface Offer {
  bb_product_attribute_id: number;
  dealer_product_name: string | null;
  selling_price: number;
  market_price: number;
  minimum_order_quantity: number;
  /** Absent where the dealer keeps no count. */
  stock?: number;
  is_promoted: number;
}

/** What a dealer's cart costs to deliver and how it may be paid; never sent with the dealer. */
export interface CartTerms {
  shipping_price: number;
  minimum_order_for_free_shipping: number;
  /** 1 cash on delivery, 2 online, 3 both; absent where the dealer names none. */
  payment_mode?: number;
}

export interface DealerSeed {
  id: number;
  company_id: number;
  district_code: number;
  store_name: string | null;
  products: Offer[];
  /** Absent: delivery free of charge, either payment. */
  cart_terms?: CartTerms;
  [field: string]: unknown;
}

/** A company product, the same at every dealer that sells it. */
export interface CompanyProductSeed {
  id: number;
  bb_product_attribute_id: number;
  company_id: number;
  category: { categoryName: string; categoryId: number };
  product_name: string;
  brand_name: string;
  banner_image: string | null;
  [field: string]: unknown;
}

type CartSeed = {
  dealer_id: number;
  lines: { bb_product_attribute_id: number; quantity: number }[];
};

/** A customer's company cart: one dealer (its `vendorId`), quantities by attribute row. */
export type CompanyCart = Cart;

type CompanyCatalogue = {
  dealers: DealerSeed[];
  products: CompanyProductSeed[];
  carts: Map<number, CompanyCart>;
};

const read = <T>(file: string): T =>
  JSON.parse(readFileSync(join(FIXTURES_DIR, 'company', file), 'utf8')) as T;

const CATALOGUES = new WeakMap<StandinState, CompanyCatalogue>();

function companyCatalogueOf(state: StandinState): CompanyCatalogue {
  let catalogue = CATALOGUES.get(state);
  if (!catalogue) {
    const seeded = read<Record<string, CartSeed>>('carts.json');
    catalogue = {
      dealers: read<DealerSeed[]>('dealers.json'),
      products: read<CompanyProductSeed[]>('products.json'),
      carts: new Map(
        Object.entries(seeded).map(([customer, cart]) => [
          Number(customer),
          {
            vendorId: cart.dealer_id,
            lines: new Map(cart.lines.map((l) => [l.bb_product_attribute_id, l.quantity])),
          },
        ]),
      ),
    };
    CATALOGUES.set(state, catalogue);
  }
  return catalogue;
}

/**
 * The signed-in customer's company cart (an empty one for a guest). The company cart's own
 * listing and checkout read it here.
 */
export const companyCartOf = (ctx: RequestContext): CompanyCart =>
  customerCart(ctx, companyCatalogueOf(ctx.state).carts);

/** What a tester may read back: a customer's company cart, its dealer and its lines. */
export function companyCartLines(
  state: StandinState,
  customerId: number,
): { dealerId: number | null; lines: Record<number, number> } {
  const cart = companyCatalogueOf(state).carts.get(customerId);
  return { dealerId: cart?.vendorId ?? null, lines: cart ? Object.fromEntries(cart.lines) : {} };
}

/** The dealer's record as the listings send it: everything but what it sells and its terms. */
const dealerCard = ({ products: _products, cart_terms: _terms, ...card }: DealerSeed) => card;

/** One dealer with what it sells, for the company checkout. */
export const companyDealerOf = (state: StandinState, id: number | null): DealerSeed | undefined =>
  companyCatalogueOf(state).dealers.find((d) => d.id === id);

/** The company product of one attribute row. */
export const companyProductOf = (
  state: StandinState,
  attribute: number,
): CompanyProductSeed | undefined =>
  companyCatalogueOf(state).products.find((p) => p.bb_product_attribute_id === attribute);

/** The first id of a field sent as one value or as a list of one. */
const firstId = (record: Record<string, unknown>, field: string): string => {
  const value = record[field];
  return Array.isArray(value) ? text({ value: value[0] }, 'value') : text(record, field);
};

const findDealer = (ctx: RequestContext, field = 'dealer_id'): DealerSeed | undefined => {
  const id = firstId(ctx.record, field);
  return companyCatalogueOf(ctx.state).dealers.find((d) => String(d.id) === id);
};

const productOf = (ctx: RequestContext, offer: Offer): CompanyProductSeed | undefined =>
  companyCatalogueOf(ctx.state).products.find(
    (p) => p.bb_product_attribute_id === offer.bb_product_attribute_id,
  );

const offerOf = (dealer: DealerSeed, attribute: string): Offer | undefined =>
  dealer.products.find((o) => String(o.bb_product_attribute_id) === attribute);

/** The quantity in the customer's cart of one dealer's product (0 for another dealer's). */
const inCart = (ctx: RequestContext, dealer: DealerSeed, offer: Offer): number => {
  const cart = companyCartOf(ctx);
  return cart.vendorId === dealer.id ? (cart.lines.get(offer.bb_product_attribute_id) ?? 0) : 0;
};

/** "customer/company/dealer/listing": the company's dealers of one district. */
export function dealerListing(ctx: RequestContext): Reply {
  const company = text(ctx.record, 'company_id');
  if (company === '') return fail('ERR013');
  // A place found by PIN code alone has no district: no dealer is near it.
  const district = text(ctx.record, 'district_code');
  const dealers = companyCatalogueOf(ctx.state).dealers.filter(
    (d) => String(d.company_id) === company && String(d.district_code) === district,
  );
  if (dealers.length === 0) return fail('ERR004');
  return ok({ list_dealer: dealers.map(dealerCard) });
}

const has = (haystack: unknown, needle: string): boolean =>
  typeof haystack === 'string' && haystack.toLowerCase().includes(needle.toLowerCase());

const ids = (value: unknown): string[] => (Array.isArray(value) ? value.map((v) => String(v)) : []);

type Row = { offer: Offer; product: CompanyProductSeed };

/** Keeps the rows a search (by product, brand or category name) or a filter asks for. */
function chosen(record: Record<string, unknown>): (row: Row) => boolean {
  if ('search_type' in record) {
    const search = text(record, 'search');
    switch (text(record, 'search_type')) {
      case '1':
        return ({ offer, product }) =>
          has(product.product_name, search) || has(offer.dealer_product_name, search);
      case '2':
        return ({ product }) => has(product.brand_name, search);
      case '3':
        return ({ product }) => has(product.category.categoryName, search);
      default:
        return () => false;
    }
  }
  const categories = ids(record.category_id);
  const from = text(record, 'from_amount');
  const to = text(record, 'to_amount');
  return ({ offer, product }) =>
    (categories.length === 0 || categories.includes(String(product.category.categoryId))) &&
    (from === '' || offer.selling_price >= Number(from)) &&
    (to === '' || offer.selling_price <= Number(to));
}

/** One row of the listing: the product as this dealer sells it, with the cart's quantity. */
function summary(ctx: RequestContext, dealer: DealerSeed, { offer, product }: Row) {
  return {
    id: product.id,
    dealer_id: dealer.id,
    bb_product_attribute_id: offer.bb_product_attribute_id,
    dealer_product_name: offer.dealer_product_name,
    product_name: product.product_name,
    banner_image: product.banner_image,
    selling_price: offer.selling_price,
    market_price: offer.market_price,
    minimum_order_quantity: offer.minimum_order_quantity,
    ...(offer.stock !== undefined && { stock: offer.stock }),
    is_promoted: offer.is_promoted,
    qty_in_cart: inCart(ctx, dealer, offer),
  };
}

/**
 * "customer/company/bb-product/listing": one dealer's products by category with the categories
 * of all it sells (the filter's chips), filtered ("dealer_id" one id) or searched ("dealer_id" a
 * list of one); ERR004 when nothing is left.
 */
export function companyProductListing(ctx: RequestContext): Reply {
  const dealer = findDealer(ctx);
  if (!dealer) return fail('ERR004');
  const rows = dealer.products.flatMap((offer) => {
    const product = productOf(ctx, offer);
    return product ? [{ offer, product }] : [];
  });
  const categories: { categoryName: string; categoryId: number }[] = [];
  for (const { product } of rows) {
    if (!categories.some((c) => c.categoryId === product.category.categoryId)) {
      categories.push({ ...product.category });
    }
  }
  const keep = chosen(ctx.record);
  const groups = categories
    .map((category) => ({
      ...category,
      list_product: rows
        .filter((row) => row.product.category.categoryId === category.categoryId && keep(row))
        .map((row) => summary(ctx, dealer, row)),
    }))
    .filter((group) => group.list_product.length > 0);
  if (groups.length === 0) return fail('ERR004');
  return ok({
    product_list: groups,
    product_category_list: categories,
    dealer_details: dealerCard(dealer),
  });
}

/** How many other dealers of the company sell the same product. */
const otherSellers = (ctx: RequestContext, dealer: DealerSeed, offer: Offer): number =>
  companyCatalogueOf(ctx.state).dealers.filter(
    (d) => d.id !== dealer.id && offerOf(d, String(offer.bb_product_attribute_id)),
  ).length;

/**
 * "customer/company/bb-product/details": one product as the dealer sells it, named by
 * "dealer_id" and "bb_product_attribute_id"; no stock and no rating.
 */
export function companyProductDetails(ctx: RequestContext): Reply {
  const dealer = findDealer(ctx);
  const offer = dealer && offerOf(dealer, text(ctx.record, 'bb_product_attribute_id'));
  const product = offer && productOf(ctx, offer);
  if (!dealer || !offer || !product) return fail('ERR004');
  const { category: _category, company_id: _company, product_name: name, ...record } = product;
  return ok({
    ...record,
    dealer_id: dealer.id,
    vendor_product_name: offer.dealer_product_name,
    name,
    store_name: dealer.store_name,
    more_seller: otherSellers(ctx, dealer, offer),
    selling_price: offer.selling_price,
    market_price: offer.market_price,
    minimum_order_quantity: offer.minimum_order_quantity,
    qty_in_cart: inCart(ctx, dealer, offer),
  });
}

/**
 * "customer/company/bb-cart/add-cart": the company cart's quantity of one dealer's product,
 * under the rOdovu cart's one-seller rule (ERR101 for another dealer's product).
 */
export function companyAddToCart(ctx: RequestContext): Reply {
  const dealer = findDealer(ctx);
  const offer = dealer && offerOf(dealer, text(ctx.record, 'bb_product_attribute_id'));
  const quantity = Number(ctx.record.quantity);
  if (!dealer || !offer || !Number.isInteger(quantity) || quantity < 0) return fail('ERR013');
  return setCartLine(ctx, companyCartOf(ctx), dealer.id, offer.bb_product_attribute_id, quantity);
}

/** The endpoints above, joined to the stand-in's table with one line. */
export const COMPANY_ENDPOINTS: Record<string, Endpoint> = {
  'customer/company/dealer/listing': { method: 'POST', auth: false, handle: dealerListing },
  'customer/company/bb-product/listing': {
    method: 'POST',
    auth: false,
    handle: companyProductListing,
  },
  'customer/company/bb-product/details': {
    method: 'POST',
    auth: false,
    handle: companyProductDetails,
  },
  'customer/company/bb-cart/add-cart': { method: 'POST', auth: true, handle: companyAddToCart },
};
