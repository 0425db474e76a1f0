import { useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { RloNoVazoras, type VendorSummary } from '../../discovery';
import {
  appNavigation,
  type CompanyVendorListParams,
  type DrawerScreenProps,
  openRoute,
  useScreenFocus,
} from '../../navigation';
import {
  BackActionbar,
  Colors,
  CSSSTYLE_TAMIL_SIZES,
  useAlertDialog,
  useLanguage,
  useScreenLoad,
} from '../../ui';
import { requestVendorsNear } from './companyCheckout.flow';
import { confirmationParams, vendorRowsOf } from './companyCheckout.logic';
import { CompanyVendorRow } from './CompanyVendorRow';
import { useBackKeyOpensHome } from './useBackKeyOpensHome';

const NO_ROWS: VendorSummary[] = [];

/**
 * The choice of the rOdovu that the company order names: the vAzoras of the delivery address's
 * PIN code, first page only. Only the reply to the latest request is applied, so a slow answer
 * for an earlier address cannot list the vAzoras of another place.
 */
export function CompanyVendorList({ route }: DrawerScreenProps<'CompanyVendorList'>) {
  const css = CSSSTYLE_TAMIL_SIZES(useLanguage());
  const dialog = useAlertDialog();
  const held = useRef<{ params: CompanyVendorListParams; pincode: unknown }>({
    params: route.params,
    pincode: undefined,
  }).current;
  const vendors = useScreenLoad({
    request: () => requestVendorsNear(held.params.pincode),
    read: vendorRowsOf,
    initial: NO_ROWS,
    spinner: 'first',
    showSpinner: dialog.setSpinner,
    expiry: { dialog, signIn: () => openRoute(SCREENS.SIGNUP) },
  });
  useBackKeyOpensHome();

  // The rows stay between visits for one PIN code; a visit for another starts from none.
  useScreenFocus(() => {
    dialog.close();
    held.params = route.params;
    const samePlace = held.pincode === route.params.pincode;
    held.pincode = route.params.pincode;
    void vendors.reload({ clear: !samePlace });
  }, route.params);

  const _onVendorItemClick = (vendor: VendorSummary) =>
    openRoute(SCREENS.COMPANY_ORDER_CONFIRMATION, confirmationParams(held.params, vendor));

  return (
    <View style={styles.screen} testID="company-vendors-screen">
      <BackActionbar
        navigation={appNavigation}
        title={STRINGS.SELECT_VAZORA}
        screen={SCREENS.COMPANY_VENDOR_LIST}
      />
      <FlatList
        data={vendors.value}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <CompanyVendorRow
            vendor={item}
            css={css}
            onPress={_onVendorItemClick}
            testID={`company-vendor-${index}`}
          />
        )}
        ListEmptyComponent={vendors.loading ? undefined : <RloNoVazoras css={css} />}
        maxToRenderPerBatch={50}
        removeClippedSubviews
        refreshControl={
          <RefreshControl refreshing={vendors.refreshing} onRefresh={vendors.onRefresh} />
        }
        testID="company-vendors"
      />
      {dialog.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
