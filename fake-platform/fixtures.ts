import type { Fixtures } from './records';
import appUsers from './fixtures/appUsers.json';
import appVersions from './fixtures/appVersions.json';
import bankDetails from './fixtures/bankDetails.json';
import banners from './fixtures/banners.json';
import categoryTree from './fixtures/categoryTree.json';
import claims from './fixtures/claims.json';
import coupons from './fixtures/coupons.json';
import dashboard from './fixtures/dashboard.json';
import dreamGifts from './fixtures/dreamGifts.json';
import forms from './fixtures/forms.json';
import eCatalogue from './fixtures/eCatalogue.json';
import geocoding from './fixtures/geocoding.json';
import gifts from './fixtures/gifts.json';
import home from './fixtures/home.json';
import ledger from './fixtures/ledger.json';
import legal from './fixtures/legal.json';
import media from './fixtures/media.json';
import membership from './fixtures/membership.json';
import menus from './fixtures/menus.json';
import orders from './fixtures/orders.json';
import passbook from './fixtures/passbook.json';
import passwordLogins from './fixtures/passwordLogins.json';
import profile from './fixtures/profile.json';
import redemption from './fixtures/redemption.json';
import products from './fixtures/products.json';
import registration from './fixtures/registration.json';
import rewards from './fixtures/rewards.json';
import returns from './fixtures/returns.json';
import scanning from './fixtures/scanning.json';
import schemes from './fixtures/schemes.json';
import store from './fixtures/store.json';
import support from './fixtures/support.json';
import theme from './fixtures/theme.json';
import userMappings from './fixtures/userMappings.json';
import userTypes from './fixtures/userTypes.json';
import verification from './fixtures/verification.json';
import warranties from './fixtures/warranties.json';
import workflows from './fixtures/workflows.json';

/** The seed of the demo tenant; never changed, `createState` works on copies. */
export const seed = {
  appUsers,
  appVersions,
  bankDetails,
  banners,
  categoryTree,
  claims,
  coupons,
  dashboard,
  dreamGifts,
  eCatalogue,
  forms,
  geocoding,
  gifts,
  home,
  ledger,
  legal,
  media,
  membership,
  menus,
  orders,
  passbook,
  passwordLogins,
  profile,
  redemption,
  products,
  registration,
  rewards,
  returns,
  scanning,
  schemes,
  store,
  support,
  theme,
  userMappings,
  userTypes,
  verification,
  warranties,
  workflows,
} satisfies Fixtures;
