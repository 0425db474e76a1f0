/**
 * One rOdovu's catalogue and the customer's one-rOdovu cart: the product listing (plain,
 * filtered, searched), a product's details, the first page of its reviews and the cart change.
 * The products, reviews and seeded carts are fixtures of their own (fixtures/catalogue-*.json); the
 * carts live beside the stand-in's state, so a reset (a new state) starts them afresh.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR } from '../fixtures';
import type { Language } from '../language';
import { type Endpoint, fail, ok, type Reply, type RequestContext, text } from '../reply';
import type { StandinState } from '../state';

type Group = { categoryName: string; categoryId: number | null };

export interface ProductSeed {
  id: number;
  vendor_id: number;
  product_attribute_id: number;
  category: Group;
  name: string;
  vendor_product_name: string | null;
  selling_price: number;
  brand_name: string;
  [field: string]: unknown;
}

type CartSeed = { vendor_id: number; lines: { product_id: number; quantity: number }[] };
export type Cart = { vendorId: number | null; lines: Map<number, number> };

const read = <T>(file: string): T =>
  JSON.parse(readFileSync(join(FIXTURES_DIR, `catalogue-${file}`), 'utf8')) as T;

/** The catalogue of one state: fixtures read afresh, and the carts by customer id. */
export type Catalogue = {
  products: ProductSeed[];
  reviews: Record<string, Record<string, unknown>[]>;
  carts: Map<number, Cart>;
};

const CATALOGUES = new WeakMap<StandinState, Catalogue>();

/** What other fixture files add to each new catalogue (the checkout's products and carts). */
const EXTENSIONS: ((catalogue: Catalogue) => void)[] = [];
export const extendCatalogue = (extend: (catalogue: Catalogue) => void): void => {
  EXTENSIONS.push(extend);
};

export function catalogueOf(state: StandinState): Catalogue {
  let catalogue = CATALOGUES.get(state);
  if (!catalogue) {
    const seeded = read<Record<string, CartSeed>>('carts.json');
    catalogue = {
      products: read<ProductSeed[]>('products.json'),
      reviews: read('reviews.json'),
      carts: new Map(
        Object.entries(seeded).map(([customer, cart]) => [
          Number(customer),
          {
            vendorId: cart.vendor_id,
            lines: new Map(cart.lines.map((line) => [line.product_id, line.quantity])),
          },
        ]),
      ),
    };
    for (const extend of EXTENSIONS) extend(catalogue);
    CATALOGUES.set(state, catalogue);
  }
  return catalogue;
}

/**
 * The signed-in customer's cart among `carts` (an empty one for a guest or a customer without
 * one); the company carts are kept the same way.
 */
export function customerCart(ctx: RequestContext, carts: Map<number, Cart>): Cart {
  const id = ctx.customer?.id;
  if (id === undefined) return { vendorId: null, lines: new Map() };
  let cart = carts.get(id);
  if (!cart) {
    cart = { vendorId: null, lines: new Map() };
    carts.set(id, cart);
  }
  return cart;
}

const cartOf = (ctx: RequestContext): Cart => customerCart(ctx, catalogueOf(ctx.state).carts);

/** Replaces one state's products (the benchmark lists a thousand of them). */
export function setCatalogueProducts(state: StandinState, products: ProductSeed[]): void {
  catalogueOf(state).products = products;
}

/** The first id of the generated products, and how many groups they fall in. */
export const GENERATED_FIRST_ID = 5001;
export const GENERATED_GROUPS = 20;

/**
 * A long catalogue for the first rOdovu: `count` products in `GENERATED_GROUPS` groups, with
 * one- and two-line names, stock on every row and every tenth promoted, so the rows differ as
 * real ones do.
 */
export function generatedProducts(count: number): ProductSeed[] {
  const perGroup = Math.ceil(count / GENERATED_GROUPS);
  return Array.from({ length: count }, (_, n) => ({
    id: GENERATED_FIRST_ID + n,
    vendor_id: 201,
    product_attribute_id: 0,
    category: {
      categoryName: `Category ${1 + Math.floor(n / perGroup)}`,
      categoryId: 100 + Math.floor(n / perGroup),
    },
    name: `product number ${n + 1}`,
    vendor_product_name: n % 3 === 0 ? `store's own product ${n + 1}` : null,
    banner_image: null,
    rating: { one_star: n % 2, two_star: 0, three_star: n % 5, four_star: 1, five_star: n % 7 },
    minimum_order_quantity: 1,
    selling_price: 10 + (n % 90) + 0.5,
    market_price: 120,
    stock: 5 + (n % 20),
    is_promoted: n % 10 === 0 ? 1 : 0,
    brand_name: `brand ${n % 30}`,
  }));
}

/** What a tester may read back: a customer's cart lines, by product id. */
export function cartLines(state: StandinState, customerId: number): Record<number, number> {
  const cart = catalogueOf(state).carts.get(customerId);
  return cart ? Object.fromEntries(cart.lines) : {};
}

const SUMMARY_FIELDS = [
  'id',
  'vendor_id',
  'product_attribute_id',
  'name',
  'vendor_product_name',
  'banner_image',
  'rating',
  'minimum_order_quantity',
  'selling_price',
  'market_price',
  'stock',
  'is_promoted',
] as const;

function summary(product: ProductSeed, cart: Cart): Record<string, unknown> {
  const row: Record<string, unknown> = {};
  for (const field of SUMMARY_FIELDS) row[field] = product[field] ?? null;
  row.qty_in_cart = cart.lines.get(product.id) ?? 0;
  return row;
}

const ids = (value: unknown): string[] => (Array.isArray(value) ? value.map((v) => String(v)) : []);

const has = (haystack: unknown, needle: string): boolean =>
  typeof haystack === 'string' && haystack.toLowerCase().includes(needle.toLowerCase());

/** Keeps the products a search or a filter asks for. */
function chosen(record: Record<string, unknown>): (product: ProductSeed) => boolean {
  if ('search_type' in record) {
    const search = text(record, 'search');
    switch (text(record, 'search_type')) {
      case '1':
        return (p) => has(p.name, search) || has(p.vendor_product_name, search);
      case '2':
        return (p) => has(p.brand_name, search);
      case '3':
        return (p) => has(p.category.categoryName, search);
      default:
        return () => false;
    }
  }
  const categories = ids(record.category_id);
  const from = text(record, 'from_amount');
  const to = text(record, 'to_amount');
  return (p) =>
    (categories.length === 0 || categories.includes(String(p.category.categoryId ?? 1))) &&
    (from === '' || p.selling_price >= Number(from)) &&
    (to === '' || p.selling_price <= Number(to));
}

/** The card of the rOdovu at the head of the listing. */
function vendorCard(ctx: RequestContext, vendorId: string): Record<string, unknown> | null {
  const vazora = ctx.state.seed.vazoras.find((v) => String(v.id) === vendorId);
  if (!vazora) return null;
  return {
    ...vazora,
    is_user_favourite: ctx.customer?.favourites?.includes(vazora.id) ?? false,
  };
}

/** "customer/v1_1/product/listing": the rOdovu's card and its products by category. */
export function productListing(ctx: RequestContext): Reply {
  const vendorId = ids(ctx.record.vendor_id)[0] ?? '';
  const card = vendorCard(ctx, vendorId);
  if (!card) return fail('ERR004');
  const cart = cartOf(ctx);
  const keep = chosen(ctx.record);
  const groups: { categoryName: string; categoryId: number | null; list_product: unknown[] }[] = [];
  for (const product of catalogueOf(ctx.state).products) {
    if (String(product.vendor_id) !== vendorId || !keep(product)) continue;
    const { categoryName, categoryId } = product.category;
    let group = groups.find((g) => g.categoryName === categoryName);
    if (!group) {
      group = { categoryName, categoryId, list_product: [] };
      groups.push(group);
    }
    group.list_product.push(summary(product, cart));
  }
  if (groups.length === 0) return fail('ERR004');
  return ok({
    vendor_details: card,
    product_List: groups.map(({ categoryId, ...group }) =>
      categoryId === null ? group : { ...group, categoryId },
    ),
  });
}

function findProduct(ctx: RequestContext): ProductSeed | undefined {
  const vendorId = text(ctx.record, 'vendor_id');
  const productId = text(ctx.record, 'product_id');
  return catalogueOf(ctx.state).products.find(
    (p) => String(p.id) === productId && String(p.vendor_id) === vendorId,
  );
}

/** "customer/product/details": every field of one product, with the customer's quantity. */
export function productDetails(ctx: RequestContext): Reply {
  const product = findProduct(ctx);
  if (!product) return fail('ERR004');
  const { category: _category, brand_name: _brand, ...record } = product;
  const vazora = ctx.state.seed.vazoras.find((v) => v.id === product.vendor_id);
  return ok({
    ...record,
    // How many others sell it, which the sheet shows beside the store: a fixture's own count,
    // else the other sellers it lists.
    more_seller:
      typeof record.more_seller === 'number'
        ? record.more_seller
        : Array.isArray(record.same_product_by_other_sellers)
          ? record.same_product_by_other_sellers.length
          : 0,
    store_name: vazora?.store_name ?? null,
    qty_in_cart: cartOf(ctx).lines.get(product.id) ?? 0,
  });
}

/** "review/list": the first page of a product's reviews; ERR004 when it has none. */
export function reviewList(ctx: RequestContext): Reply {
  const product = findProduct(ctx);
  const list = product ? catalogueOf(ctx.state).reviews[String(product.id)] : undefined;
  if (!list || list.length === 0 || !product) return fail('ERR004');
  // Each review names its product, as the server's do, so a tap on it opens that product.
  return ok({
    list_review: list.map((review) => ({
      ...review,
      vendor_id: product.vendor_id,
      product_id: product.id,
      product_attribute_id: product.product_attribute_id,
      product_name: product.name,
    })),
  });
}

const REPLACE_CART: Record<Language, string> = {
  en: 'Your Previous cart will get deleted.',
  ta: 'உங்கள் முந்தைய கூடை நீக்கப்படும்.',
  hi: 'आपकी पिछली कार्ट हटा दी जाएगी।',
};

/**
 * Sets a one-seller cart's quantity of one line (absolute; 0 takes it out). A line of another
 * seller than the cart's answers ERR101 unless the request's "is_deleted" is 1, which empties
 * the old cart first. The rOdovu cart and the company cart (its seller a dealer) keep this rule.
 */
export function setCartLine(
  ctx: RequestContext,
  cart: Cart,
  seller: number,
  line: number,
  quantity: number,
): Reply {
  if (cart.lines.size > 0 && cart.vendorId !== seller) {
    if (Number(ctx.record.is_deleted) !== 1) return fail('ERR101', REPLACE_CART[ctx.language]);
    cart.lines.clear();
  }
  if (quantity === 0) cart.lines.delete(line);
  else {
    cart.vendorId = seller;
    cart.lines.set(line, quantity);
  }
  if (cart.lines.size === 0) cart.vendorId = null;
  return ok({});
}

/** "customer/cart/add-cart": the rOdovu cart's quantity of one product. */
export function addToCart(ctx: RequestContext): Reply {
  const product = findProduct(ctx);
  const quantity = Number(ctx.record.quantity);
  if (!product || !Number.isInteger(quantity) || quantity < 0) return fail('ERR013');
  const attribute = text(ctx.record, 'product_attribute_id');
  if (attribute !== '' && attribute !== String(product.product_attribute_id)) return fail('ERR013');
  return setCartLine(ctx, cartOf(ctx), product.vendor_id, product.id, quantity);
}

/** The endpoints above, joined to the stand-in's table with one line. */
export const CATALOGUE_ENDPOINTS: Record<string, Endpoint> = {
  'customer/v1_1/product/listing': { method: 'POST', auth: false, handle: productListing },
  'customer/product/details': { method: 'POST', auth: false, handle: productDetails },
  'customer/cart/add-cart': { method: 'POST', auth: true, handle: addToCart },
};
