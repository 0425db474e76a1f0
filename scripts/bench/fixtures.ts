/**
 * The bench's payloads, made the same on every engine: a master-data reply (36 states of 25
 * districts, some 90 KB of JSON) and a product listing of some 500 KB, with the names, prices,
 * stock and pictures that a rOdovu's list carries, in English, Tamil and Hindi.
 */
export function masterDataReply() {
  return Array.from({ length: 36 }, (_, s) => ({
    state_code: String(s + 1),
    state_name: `State number ${s + 1}`,
    state_google_name: `State number ${s + 1}`,
    districts: Array.from({ length: 25 }, (_, d) => ({
      district_code: String((s + 1) * 100 + d),
      district_name: `District ${s + 1}-${d + 1}`,
      district_google_name: `District ${s + 1}-${d + 1}`,
    })),
  }));
}

const NAMES = [
  ['Ponni rice', 'பொன்னி அரிசி', 'पोन्नी चावल'],
  ['Toor dal', 'துவரம் பருப்பு', 'तूर दाल'],
  ['Groundnut oil', 'கடலை எண்ணெய்', 'मूंगफली तेल'],
  ['Jaggery', 'வெல்லம்', 'गुड़'],
  ['Turmeric powder', 'மஞ்சள் தூள்', 'हल्दी पाउडर'],
  ['Tea dust', 'தேயிலைத் தூள்', 'चाय पत्ती'],
  ['Urad dal', 'உளுத்தம் பருப்பு', 'उड़द दाल'],
  ['Coconut', 'தேங்காய்', 'नारियल'],
];
const UNITS = ['500 g', '1 kg', '5 kg', '1 l', '200 g', '250 ml'];

/** A page of a rOdovu's products, about 500 KB of JSON text. */
export function productListing() {
  // A fixed linear congruential sequence, so every engine gets the same list.
  let seed = 20261226;
  const next = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % n;
  };
  const products = Array.from({ length: 690 }, (_, i) => {
    const [en, ta, hi] = NAMES[next(NAMES.length)];
    const mrp = 20 + next(980);
    return {
      product_id: 100000 + i,
      vendor_id: 5021,
      category_id: 10 + next(30),
      brand_id: 300 + next(60),
      product_name: `${en} ${UNITS[next(UNITS.length)]}`,
      product_name_ta: ta,
      product_name_hi: hi,
      description: `${en} from the farms around the village, cleaned and packed by the rOdovu. ${ta} / ${hi}.`,
      attributes: Array.from({ length: 1 + next(3) }, (_, a) => ({
        attribute_id: 900000 + i * 4 + a,
        unit: UNITS[next(UNITS.length)],
        mrp: String(mrp + a * 10),
        selling_price: String(mrp + a * 10 - next(15)),
        stock: next(200),
        is_in_cart: next(4) === 0 ? 1 : 0,
      })),
      image: `https://cdn.example.com/products/${100000 + i}/main.jpg`,
      rating: (3 + next(20) / 10).toFixed(1),
      review_count: next(400),
      is_favourite: next(5) === 0,
      delivery_types: ['home_delivery', 'self_pickup'].slice(0, 1 + next(2)),
    };
  });
  return { total: products.length, page: 1, per_page: products.length, products };
}
