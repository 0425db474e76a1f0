import { FlatList, StyleSheet, View } from 'react-native';

import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { TypeTile } from '../../discovery';
import { appNavigation, openRoute, openTarget, useScreenFocus } from '../../navigation';
import type { DrawerScreenProps } from '../../navigation';
import {
  BackActionbar,
  Colors,
  CSSSTYLE_TAMIL_SIZES,
  Mixins,
  Spacing,
  Text,
  useLanguage,
  useScreenLoad,
} from '../../ui';
import { CompanyActions } from './CompanyActions';
import { requestCompanies } from './companyList.flow';
import {
  companiesOf,
  type CompanyRecord,
  dealerListTarget,
  shownCompanies,
} from './companyList.logic';

const NO_COMPANIES: CompanyRecord[] = [];
const LOGO_BOX = 60;

/**
 * The partner companies as a grid, with the ways to the company orders and the company cart. A
 * ready list handed in shows instead of the fetched one, which is still asked for on every focus.
 */
export function CompanyList({ route }: DrawerScreenProps<'CompanyList'>) {
  // The company screens always take the Tamil sizes, in the faces of the customer's script.
  const css = CSSSTYLE_TAMIL_SIZES(useLanguage());
  // The request layer's toasts are the only word of a failure; the grid keeps what it showed.
  const load = useScreenLoad({
    request: requestCompanies,
    read: companiesOf,
    initial: NO_COMPANIES,
    spinner: 'never',
  });
  useScreenFocus(() => {
    void load.reload();
  });
  const companies = shownCompanies(route.params?.data, load.value);

  const renderItemCompany = ({ item, index }: { item: CompanyRecord; index: number }) => (
    <View style={styles.cell}>
      <TypeTile
        picture={item.company_media_logo}
        label={item.label}
        boxSize={Mixins.scaleSize(LOGO_BOX)}
        css={css}
        onPress={() => openTarget(dealerListTarget(item))}
        testID={`company-${index}`}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="company-list-screen">
      <BackActionbar navigation={appNavigation} title="" />
      <CompanyActions
        css={css}
        onPressOrders={() => openRoute(SCREENS.COMPANY_ORDER_LIST)}
        onPressCart={() => openRoute(SCREENS.COMPANY_CART_LIST)}
      />
      <View style={styles.rule} />
      <Text style={[css.ourPartnerText, styles.heading]}>{STRINGS.OUR_PARTNER}</Text>
      <FlatList
        data={companies}
        numColumns={3}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItemCompany}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        testID="company-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY },
  heading: { margin: Spacing.MARGIN_15 },
  grid: { paddingHorizontal: Spacing.PADDING_10 },
  cell: { width: '33.33%' },
});
