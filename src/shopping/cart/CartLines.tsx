/** The list of a cart's lines, the rOdovu cart's and the company cart's alike. */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui';
import type { CartKind, StepAction } from '../stepper/stepper.logic';
import type { CartLine } from './cart.logic';
import { CartLineRow } from './CartLineRow';
import { CartBottomBar, CartFooter } from './CartParts';

export type CartLinesProps<L extends CartLine> = {
  lines: readonly L[];
  storeName: string | null | undefined;
  language: string;
  onOpen: (line: L) => void;
  onStep: (index: number, action: StepAction) => void;
  /** The price details under the lines. */
  footer: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  cart?: CartKind;
  testID: string;
};

/** Each line with its stepper, a hairline between them, the price details last, and the pull. */
export function CartLines<L extends CartLine>(props: CartLinesProps<L>) {
  const { cart, onOpen } = props;
  return (
    <FlatList
      data={props.lines}
      keyExtractor={(line, index) =>
        cart === 'company' ? String(index) : `${String(line.product_id)}-${String(index)}`
      }
      renderItem={({ item, index }) => (
        <CartLineRow
          line={item}
          index={index}
          storeName={props.storeName}
          language={props.language}
          onOpen={onOpen as (line: CartLine) => void}
          onStep={props.onStep}
          cart={cart}
        />
      )}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={props.footer}
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      testID={props.testID}
    />
  );
}

// One component for every draw: a new one each time would mount every separator afresh.
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY },
});

export type CartBodyProps<L extends CartLine> = Omit<CartLinesProps<L>, 'footer'> & {
  /** The price details and the delivery modes under the lines. */
  summary: Omit<Parameters<typeof CartFooter>[0], 'language' | 'cart'>;
  onCheckout: () => void;
};

/** A cart with lines: the lines, their price details under them, and the bar with "Checkout". */
export function CartBody<L extends CartLine>({ summary, onCheckout, ...lines }: CartBodyProps<L>) {
  const { cart, language } = lines;
  return (
    <>
      <CartLines {...lines} footer={<CartFooter {...summary} language={language} cart={cart} />} />
      <CartBottomBar
        total={summary.total}
        count={summary.count}
        onCheckout={onCheckout}
        language={language}
        cart={cart}
      />
    </>
  );
}
