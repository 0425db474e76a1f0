import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ItemType, ValueType } from 'react-native-dropdown-picker';

import { STRINGS } from '../../core/strings';
import {
  BottomSheet,
  Colors,
  type CssSheet,
  IconButton,
  Icons,
  InputWithLabel,
  SelectWithLabel,
  Spacing,
  TextButton,
  Text,
} from '../../ui';
import {
  RLO_SERVICES,
  type ServiceChoice,
  type ServiceErrors,
  serviceByName,
} from './servicesSheet.logic';

/** The sheet stands the screen's height less this. */
const TOP_GAP = 120;
const FADE_IN_MS = 300;
// A tap outside or a drag closes it; the back key is the screen's (it goes home).
const CLOSES = Object.freeze({ tapOutside: true, dragDown: true, backKey: false });
const SERVICE_SCHEMA = { label: 'name', value: 'name' };

export type ServicesSheetProps = {
  isVisible: boolean;
  choice: ServiceChoice;
  errors: ServiceErrors;
  pickerOpen: boolean;
  css: CssSheet;
  onPickerOpen: (open: boolean) => void;
  onChangePincode: (text: string) => void;
  onChooseService: (name: string, id: string) => void;
  /** A tap outside or a drag: the sheet goes and nothing runs. */
  onDismiss: () => void;
  /** The close button: the sheet goes and the list loads, untested. */
  onClose: () => void;
  onSubmit: () => void;
  /** The screen's alert and spinner, drawn inside the sheet while it shows. */
  children?: ReactNode;
};

/** The lookup's first question: a PIN code and one of the three services. */
export function ServicesSheet({
  isVisible,
  choice,
  errors,
  pickerOpen,
  css,
  onPickerOpen,
  onChangePincode,
  onChooseService,
  onDismiss,
  onClose,
  onSubmit,
  children,
}: ServicesSheetProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onDismiss}
      topGap={TOP_GAP}
      fadeInMs={FADE_IN_MS}
      closes={CLOSES}
      testID="services-sheet"
    >
      <View style={styles.titleRow}>
        <Text style={[css.textBlack16, styles.title]}>{STRINGS.SERVICES}</Text>
        <IconButton
          group="FONTAWESOME"
          glyph={Icons.FONTAWESOME.CLOSE}
          size={Spacing.SIZE_20}
          color={Colors.BLACK}
          onPress={onClose}
          style={styles.close}
          accessibilityLabel="close"
          testID="services-close"
        />
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
      >
        <InputWithLabel
          label={STRINGS.PINCODE}
          placeholder={STRINGS.ENTER_HERE}
          value={choice.pincode}
          onChangeText={onChangePincode}
          keyboardType="numeric"
          isError={errors.pincode}
          errorValue={STRINGS.ENTER_VALID_PINCODE}
          testID="services-pincode"
        />
        <SelectWithLabel
          label={STRINGS.SERVICES}
          isRequired
          items={[...RLO_SERVICES]}
          schema={SERVICE_SCHEMA}
          value={choice.serviceName}
          open={pickerOpen}
          setOpen={(request) =>
            onPickerOpen(typeof request === 'function' ? request(pickerOpen) : request)
          }
          onSelectItem={(item: ItemType<ValueType>) => {
            // The picker hands back the record as given, or its schema's value.
            const record = item as { name?: unknown; value?: unknown };
            const service = serviceByName(record.name ?? record.value);
            if (service) onChooseService(service.name, service.id);
          }}
          placeholder={STRINGS.SELECT}
          isError={errors.service}
          errorValue={STRINGS.PLEASE_SELECT_SERVICE}
          zIndex={3000}
          zIndexInverse={1000}
          testID="services-service"
        />
        <TextButton
          title={STRINGS.SUBMIT}
          onPress={onSubmit}
          style={[css.buttonPrimary, styles.submit]}
          textStyle={css.buttonText}
          testID="services-submit"
        />
      </ScrollView>
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  titleRow: { height: 50, justifyContent: 'center', alignItems: 'center' },
  title: { textAlign: 'center' },
  close: {
    position: 'absolute',
    right: Spacing.PADDING_15,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  content: { padding: Spacing.PADDING_15, flexGrow: 1 },
  submit: { marginTop: Spacing.MARGIN_10 },
});
