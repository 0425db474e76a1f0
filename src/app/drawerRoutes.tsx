/**
 * The drawer's routes, in the order they are registered. A screen joins with one line here
 * once it exists; a name that is not here opens nothing.
 *
 * The home is the drawer's first route and comes with it; every other screen is a `lazyScreen`,
 * loaded on its first visit.
 */
import { SCREENS } from '../core/screens';
import { Home } from '../discovery/home/Home';
import { lazyScreen, type DrawerRouteEntry } from '../navigation';

/**
 * Each lazy entry wraps its `import()` in a function, so listing a route does not load its module;
 * calling `import()` directly here would load it at start-up. The path stays a literal string
 * because the bundler has to resolve it while building. `then` picks the component from the
 * module's named exports, and that name need not match the file's: `OrderDetails` hands over
 * `OrderDetailsScreen`. `Home` is imported at the top instead, so it is ready when the drawer
 * first draws. `MainDrawer` passes this list to the navigator, and the names come from `SCREENS`,
 * the same constants other code can compare routes with.
 */
export const DRAWER_ROUTES: readonly DrawerRouteEntry[] = [
  { name: SCREENS.HOME, component: Home },
  {
    name: SCREENS.PROFILE,
    component: lazyScreen(() => import('../account/Profile').then((m) => m.Profile)),
  },
  {
    name: SCREENS.ADD_ADDRESS,
    component: lazyScreen(() => import('../account/AddAddress').then((m) => m.AddAddress)),
  },
  {
    name: SCREENS.CHANGE_PASSWORD,
    component: lazyScreen(() =>
      import('../account/signin/ChangePassword').then((m) => m.ChangePassword),
    ),
  },
  {
    name: SCREENS.VAZORA_TYPES,
    component: lazyScreen(() =>
      import('../discovery/types/VazoraTypes').then((m) => m.VazoraTypes),
    ),
  },
  {
    name: SCREENS.VENDOR_LIST,
    component: lazyScreen(() =>
      import('../discovery/vendors/VendorList').then((m) => m.VendorList),
    ),
  },
  {
    name: SCREENS.VENDOR_DETAILS,
    component: lazyScreen(() =>
      import('../discovery/vendorPage/VendorDetails').then((m) => m.VendorDetails),
    ),
  },
  {
    name: SCREENS.REVIEW_LIST,
    component: lazyScreen(() => import('../shopping/reviews/ReviewList').then((m) => m.ReviewList)),
  },
  {
    name: SCREENS.ADD_REVIEW,
    component: lazyScreen(() => import('../shopping/reviews/AddReview').then((m) => m.AddReview)),
  },
  {
    name: SCREENS.ORDER_LIST,
    component: lazyScreen(() => import('../orders/OrderList').then((m) => m.OrderList)),
  },
  {
    name: SCREENS.ORDER_DETAILS,
    component: lazyScreen(() => import('../orders/OrderDetails').then((m) => m.OrderDetailsScreen)),
  },
  {
    name: SCREENS.SURVEY_FORM,
    component: lazyScreen(() => import('../discovery/survey/SurveyForm').then((m) => m.SurveyForm)),
  },
  {
    name: SCREENS.RLO_SERVICES,
    component: lazyScreen(() =>
      import('../discovery/rloServices/RloServices').then((m) => m.RloServices),
    ),
  },
  {
    name: SCREENS.USERDETAILS,
    component: lazyScreen(() =>
      import('../discovery/rloServices/UserDetails').then((m) => m.UserDetails),
    ),
  },
  // The pay-later screens: registered, though no menu entry, tile or link opens them.
  {
    name: SCREENS.POMU_LODRIN_APPLY,
    component: lazyScreen(() => import('../orders/payLater/Apply').then((m) => m.Apply)),
  },
  {
    name: SCREENS.POMU_LODRIN_SUMMARY,
    component: lazyScreen(() => import('../orders/payLater/Summary').then((m) => m.Summary)),
  },
  {
    name: SCREENS.POMU_LODRIN_LEDGER,
    component: lazyScreen(() => import('../orders/payLater/Ledger').then((m) => m.Ledger)),
  },
  {
    name: SCREENS.PRODUCT_LIST,
    component: lazyScreen(() =>
      import('../shopping/catalogue/ProductList').then((m) => m.ProductList),
    ),
  },
  // The grievances and the return form.
  {
    name: SCREENS.ADD_GRIEVANCE,
    component: lazyScreen(() =>
      import('../orders/grievances/AddGrievance').then((m) => m.AddGrievance),
    ),
  },
  {
    name: SCREENS.GRIEVANCE_LIST,
    component: lazyScreen(() =>
      import('../orders/grievances/GrievanceList').then((m) => m.GrievanceList),
    ),
  },
  {
    name: SCREENS.GRIEVANCE_DETAILS,
    component: lazyScreen(() =>
      import('../orders/grievances/GrievanceDetails').then((m) => m.GrievanceDetails),
    ),
  },
  {
    name: SCREENS.ORDER_RETURN,
    component: lazyScreen(() => import('../orders/returns/OrderReturn').then((m) => m.OrderReturn)),
  },
  // The cart and the rOdovu checkout.
  {
    name: SCREENS.CART_LIST,
    component: lazyScreen(() => import('../shopping/cart/CartList').then((m) => m.CartList)),
  },
  {
    name: SCREENS.CART_ADDRESS,
    component: lazyScreen(() => import('../shopping/cart/CartAddress').then((m) => m.CartAddress)),
  },
  {
    name: SCREENS.ORDER_CONFIRMATION,
    component: lazyScreen(() =>
      import('../shopping/checkout/OrderConfirmation').then((m) => m.OrderConfirmation),
    ),
  },
  {
    name: SCREENS.ORDER_PLACED,
    component: lazyScreen(() =>
      import('../shopping/checkout/OrderPlaced').then((m) => m.OrderPlaced),
    ),
  },
  {
    name: SCREENS.COMPANY_LIST,
    component: lazyScreen(() =>
      import('../company/companies/CompanyList').then((m) => m.CompanyList),
    ),
  },
  {
    name: SCREENS.DEALER_LIST,
    component: lazyScreen(() => import('../company/dealers/DealerList').then((m) => m.DealerList)),
  },
  {
    name: SCREENS.COMPANY_PRODUCT_LIST,
    component: lazyScreen(() =>
      import('../company/products/CompanyProductList').then((m) => m.CompanyProductList),
    ),
  },
  {
    name: SCREENS.COMPANY_PRODUCT_DETAILS,
    component: lazyScreen(() =>
      import('../company/productDetails/CompanyProductDetails').then(
        (m) => m.CompanyProductDetails,
      ),
    ),
  },
  {
    name: SCREENS.COMPANY_CART_ADDRESS,
    component: lazyScreen(() =>
      import('../company/checkout/CompanyCartAddress').then((m) => m.CompanyCartAddress),
    ),
  },
  {
    name: SCREENS.COMPANY_VENDOR_LIST,
    component: lazyScreen(() =>
      import('../company/checkout/CompanyVendorList').then((m) => m.CompanyVendorList),
    ),
  },
  {
    name: SCREENS.COMPANY_ORDER_CONFIRMATION,
    component: lazyScreen(() =>
      import('../company/checkout/CompanyOrderConfirmation').then(
        (m) => m.CompanyOrderConfirmation,
      ),
    ),
  },
  {
    name: SCREENS.COMPANY_ORDER_LIST,
    component: lazyScreen(() =>
      import('../company/orders/CompanyOrderList').then((m) => m.CompanyOrderList),
    ),
  },
  {
    name: SCREENS.COMPANY_ORDER_DETAILS,
    component: lazyScreen(() =>
      import('../company/orders/CompanyOrderDetails').then((m) => m.CompanyOrderDetails),
    ),
  },
  {
    name: SCREENS.PAYMENT,
    component: lazyScreen(() => import('../company/payment/Payment').then((m) => m.Payment)),
  },
  {
    name: SCREENS.PAYMENT_AXIS,
    component: lazyScreen(() =>
      import('../company/payment/PaymentAxis').then((m) => m.PaymentAxis),
    ),
  },
  {
    name: SCREENS.PAYMENT_PAYU,
    component: lazyScreen(() =>
      import('../company/payment/PaymentPayu').then((m) => m.PaymentPayu),
    ),
  },
  {
    name: SCREENS.COMPANY_CART_LIST,
    component: lazyScreen(() =>
      import('../company/cart/CompanyCartList').then((m) => m.CompanyCartList),
    ),
  },
];
