/*
 * Draws a return form over sample rows, with a bottom sheet for the reason and the comment. The
 * ticks and the "all selected" flag sit in one state value, which changes only through toggleItem
 * and toggleSelectAll. Submit opens the sheet whatever is ticked, and confirming shows an alert
 * and closes it without reading the ticks, the reason or the comment. Those values belong to the
 * screen, not to the sheet, so they outlast its closing and are there when it opens again.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CONSTANTS } from '../../core/constants';
import { STRINGS } from '../../core/strings';
import { dialog as platformDialog } from '../../platform/dialog';
import { appNavigation } from '../../navigation';
import {
  BackActionbar,
  BottomSheet,
  Colors,
  CSSSTYLE,
  SelectWithLabel,
  Spacing,
  TextButton,
  useLanguage,
  Text,
  TextInput,
  Picture,
} from '../../ui';
import {
  freshReturnRows,
  RETURN_REASONS,
  type ReturnRow,
  type ReturnTicks,
  toggleItem,
  toggleSelectAll,
} from './orderReturn.logic';

// The form's own sample texts: it stands ready for the return road, sending nothing yet.
const TEXTS = Object.freeze({
  quantity: '(QTY -50)',
  product: 'Pomu Tarvino rOdovu product',
  price: 'Rs 500',
  approved: 'Approved',
  selectAll: 'Select All',
  deselectAll: 'Deselect All',
  reasonPlaceholder: 'Select a reason',
  comment: 'Add a comment',
  done: 'return request successful',
});

/**
 * Subtracted from the window height to get the gap above the sheet: a window 800 high leaves 400,
 * and one lower than 400 leaves 0 instead of a negative gap.
 */
const SHEET_HEIGHT = 400;
/**
 * Whichever way the sheet is left, onClose only clears sheetOpen, so what was chosen is kept.
 */
const SHEET_CLOSES = Object.freeze({ tapOutside: true, dragDown: false, backKey: true });

/** "Order Return": ticks over sample rows, then a reason and a comment in a sheet. */
export function OrderReturn() {
  // The hook redraws the screen when the window changes size, for instance on rotation, so the
  // sheet's gap follows.
  const { height } = useWindowDimensions();
  const css = CSSSTYLE(useLanguage());
  // The initialiser is a function, so the sample rows are built once and not on each render. The
  // rows and the flag are held together so that one update changes both: ticking the last open row
  // also turns the header to "Deselect All".
  const [ticks, setTicks] = useState<ReturnTicks>(() => ({
    rows: freshReturnRows(),
    allSelected: false,
  }));
  const [sheetOpen, setSheetOpen] = useState(false);
  const [reasonOpen, setReasonOpen] = useState(false);
  // Holds the value of the chosen item, not its label; null until one is picked.
  const [reason, setReason] = useState<number | null>(null);
  const [comment, setComment] = useState('');

  // Does not wait for the alert to be answered: the sheet is told to close in the same step. The
  // reason and comment are not cleared here.
  function onPressconfirmreturn() {
    // Nothing is needed and nothing is sent: the server has no return request yet.
    platformDialog.alert(TEXTS.done);
    setSheetOpen(false);
  }

  // The toggle is passed as an updater, so it works on the ticks as held at that moment and not on
  // those of the render the row was drawn in. In the price, replace swaps the first blank for a
  // non-breaking one, so "Rs" and "500" stay together, while the ordinary blank before them is
  // where the line may break.
  const renderItem = ({ item }: { item: ReturnRow }) => (
    <View style={styles.row}>
      <Pressable
        onPress={() => setTicks((held) => toggleItem(held, item.id))}
        style={[styles.box, item.isSelected && styles.boxTicked]}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: item.isSelected }}
        testID={`return-tick-${item.id}`}
      >
        {item.isSelected ? <FontAwesome name="check" size={14} color={Colors.WHITE} /> : null}
      </Pressable>
      <View style={styles.sample}>
        <Text numberOfLines={2} style={[css.textBlack, styles.quantity]}>
          {TEXTS.quantity}
        </Text>
        {/* The price is the line's end: the line wraps rather than cut it. */}
        <Text style={css.textBlack}>
          {TEXTS.product}
          <Text style={css.textGraySmall}>{` ${TEXTS.price.replace(' ', '\u00a0')}`}</Text>
        </Text>
        <Text style={css.textBlack}>{TEXTS.approved}</Text>
      </View>
      <Picture source={{ uri: CONSTANTS.NO_IMAGE }} contentFit="contain" style={css.cartImage} />
    </View>
  );

  // toggleSelectAll is handed to setTicks itself, so React calls it with the held ticks. The
  // picker may ask to open or close with a plain value or with a function of the current one, and
  // setOpen resolves both against reasonOpen. The reasons are spread into a new array, so the
  // shared list is not the one handed over.
  return (
    <View style={styles.screen} testID="order-return-screen">
      <BackActionbar navigation={appNavigation} title={STRINGS.ORDER_RETURN} />
      <FlatList
        data={ticks.rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        ItemSeparatorComponent={() => <View style={styles.rule} />}
        ListFooterComponent={<View style={styles.rule} />}
        ListHeaderComponent={
          <View>
            <Pressable onPress={() => setTicks(toggleSelectAll)} testID="return-select-all">
              <Text style={[css.textBlack, styles.header]}>
                {ticks.allSelected ? TEXTS.deselectAll : TEXTS.selectAll}
              </Text>
            </Pressable>
            <View style={styles.rule} />
          </View>
        }
        testID="return-list"
      />
      <TextButton
        title={STRINGS.SUBMIT}
        onPress={() => setSheetOpen(true)}
        style={[css.buttonPrimary, styles.submit]}
        textStyle={css.buttonText}
        testID="return-submit"
      />
      <BottomSheet
        isVisible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        topGap={Math.max(height - SHEET_HEIGHT, 0)}
        fadeInMs={250}
        closes={SHEET_CLOSES}
        testID="return-sheet"
      >
        <View style={styles.sheet}>
          <SelectWithLabel
            label={STRINGS.RETURN_REASON}
            items={[...RETURN_REASONS]}
            value={reason}
            open={reasonOpen}
            setOpen={(request) =>
              setReasonOpen(typeof request === 'function' ? request(reasonOpen) : request)
            }
            onDropdownOpen={() => setReasonOpen(true)}
            onSelectItem={(item) => setReason(item.value as number)}
            placeholder={TEXTS.reasonPlaceholder}
            zIndex={4000}
            zIndexInverse={1000}
            testID="return-reason"
          />
          <TextInput
            placeholder={TEXTS.comment}
            value={comment}
            onChangeText={setComment}
            style={[css.textBlack, styles.comment]}
            placeholderTextColor={Colors.GRAY_DARK}
            testID="return-comment"
          />
          <TextButton
            title={STRINGS.CONFIRM_RETURN}
            onPress={onPressconfirmreturn}
            style={css.buttonPrimary}
            textStyle={css.buttonText}
            testID="return-confirm"
          />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * boxTicked follows box in the style array, so its fill replaces the white one. The sample column
 * takes the width left between the tick box and the picture, which makes long texts wrap there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  list: { marginTop: 15, marginHorizontal: 20 },
  header: { fontSize: 15, color: Colors.GRAY_DARK, paddingVertical: Spacing.PADDING_10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.PADDING_10 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: Colors.PRIMARY },
  sample: { flex: 1, marginHorizontal: Spacing.MARGIN_10 },
  quantity: { fontSize: 12, color: Colors.BLACK },
  submit: { margin: 20 },
  sheet: { padding: Spacing.PADDING_15 },
  comment: {
    borderWidth: 1,
    borderColor: Colors.GRAY,
    borderRadius: 6,
    paddingHorizontal: Spacing.PADDING_10,
    paddingVertical: 10,
    marginBottom: Spacing.MARGIN_15,
  },
});
