/*
 * Renders the three labelled form widgets and checks what reaches the screen and the native field:
 * label line, error line, fixed settings and callbacks. Error lines are found by their colour, so
 * the checks see a blank line as well as one with text. The drop-down's open flag belongs to its
 * parent, so its tests play that part by rendering again with new props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, Text, TextInput, type TextStyle } from 'react-native';

import { renderWithKit } from '../../../test/render';
import { InputStyle } from '../styles';
import { Theme } from '../theme';
import { InputWithLabel } from './InputWithLabel';
import { SelectWithLabel } from './SelectWithLabel';
import { TextareaComponent } from './TextareaComponent';

// The error lines are the texts drawn in the error colour.
const errorLines = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .filter((text) => flat(text).color === Theme.Colors.ERROR_TEXT_COLOR)
    .map((text) => text.props.children);

/**
 * Merges a style array into one object; an element without a style gives an empty object, so
 * reading its colour yields undefined instead of throwing.
 */
const flat = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style) ?? {};

describe('InputWithLabel', () => {
  it.each([
    ['Name', true, 'Name*'],
    ['Name', false, 'Name'],
  ])('label %j required %s reads %j', async (label, isRequired, shown) => {
    await renderWithKit(
      <InputWithLabel label={label} isRequired={isRequired} onChangeText={jest.fn()} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The field is required here, so an asterisk would appear if the mark were drawn apart from the
  // label.
  it('draws no label line and no required mark for an empty label', async () => {
    await renderWithKit(<InputWithLabel label="" isRequired onChangeText={jest.fn()} />);
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  it.each([
    ['no error', { isError: false }, null],
    ['an error without text', { isError: true }, 'This field is required'],
    [
      'an error with text',
      { isError: true, errorValue: 'Enter a valid mobile number' },
      'Enter a valid mobile number',
    ],
  ])('shows %s', async (_, errorProps, shown) => {
    await renderWithKit(<InputWithLabel label="Mobile" onChangeText={jest.fn()} {...errorProps} />);
    // Comparing the whole list also proves that no second text is drawn in the error colour.
    expect(errorLines()).toEqual(shown === null ? [] : [shown]);
  });

  it('fixes its field settings, and a caller’s value wins', async () => {
    const onChangeText = jest.fn();
    await renderWithKit(
      <InputWithLabel
        label="PIN"
        onChangeText={onChangeText}
        maxLength={6}
        submitBehavior="submit"
      />,
    );
    const field = screen.UNSAFE_getByType(TextInput);
    // Mixes settings the test never passes, such as the hidden context menu and the empty
    // placeholder, with the two it does pass, `maxLength` and `submitBehavior`.
    expect(field.props).toMatchObject({
      contextMenuHidden: true,
      multiline: false,
      allowFontScaling: false,
      maxLength: 6,
      submitBehavior: 'submit',
      placeholder: '',
    });
    fireEvent.changeText(field, '600001');
    expect(onChangeText).toHaveBeenCalledWith('600001');
  });

  it('is read-only when the caller says so', async () => {
    await renderWithKit(<InputWithLabel label="Email" value="a@b.in" editable={false} />);
    expect(screen.UNSAFE_getByType(TextInput).props.editable).toBe(false);
  });

  it("draws with the root's language from its first drawing", async () => {
    await renderWithKit(<InputWithLabel label="Name" onChangeText={jest.fn()} />, {
      language: 'en',
      settle: false,
    });
    // Compared with the English sheet itself, so the sheet's numbers can change without touching
    // this test.
    expect(flat(screen.getByText('Name')).fontSize).toBe(InputStyle('en').label.fontSize);
  });

  it('uses the smaller Tamil field text when asked', async () => {
    await renderWithKit(<InputWithLabel label="Alternate" isTamil onChangeText={jest.fn()} />, {
      language: 'ta',
    });
    expect(flat(screen.UNSAFE_getByType(TextInput)).fontSize).toBe(
      InputStyle('ta').inputFieldTamil.fontSize,
    );
  });
});

describe('SelectWithLabel', () => {
  const states = [
    { state_code: 'TN', state_name: 'Tamil Nadu' },
    { state_code: 'KA', state_name: 'Karnataka' },
  ];
  // Names the keys that hold a row's text and its value, so the records go in as they are, without
  // being mapped to label and value first.
  const schema = { label: 'state_name', value: 'state_code' };

  it('draws the required mark, and an empty error line without an error text', async () => {
    await renderWithKit(
      <SelectWithLabel label="State" isRequired isError items={states} schema={schema} />,
    );
    expect(screen.getByText('State*')).toBeTruthy();
    // One blank entry means the line is drawn without text; an empty list would mean no line at
    // all.
    expect(errorLines()).toEqual(['']);
  });

  it('draws no label line for an empty label', async () => {
    await renderWithKit(
      <SelectWithLabel label="" isRequired items={states} schema={schema} placeholder="Pick" />,
    );
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  it('asks the screen to open, reports a choice both ways, and closes after it', async () => {
    const setOpen = jest.fn();
    const setValue = jest.fn();
    const onSelectItem = jest.fn();
    // No `open` is passed, so the list starts shut and its rows are absent.
    const view = await renderWithKit(
      <SelectWithLabel
        label="State"
        items={states}
        schema={schema}
        placeholder="Please select state"
        setOpen={setOpen}
        setValue={setValue}
        onSelectItem={onSelectItem}
      />,
    );
    expect(screen.queryByText('Karnataka')).toBeNull();
    fireEvent.press(screen.getByText('Please select state'));
    // The mock changes nothing, so the list is still shut after this press; the widget can only
    // ask.
    expect(setOpen).toHaveBeenCalled();

    // Plays the parent's answer to that request: the same widget, now told to be open.
    view.rerender(
      <SelectWithLabel
        label="State"
        items={states}
        schema={schema}
        open
        setOpen={setOpen}
        setValue={setValue}
        onSelectItem={onSelectItem}
      />,
    );
    // Forgets the calls made while opening, so the check for false below can only be met by the
    // choice.
    setOpen.mockClear();
    fireEvent.press(screen.getByText('Karnataka'));
    const chosen = setValue.mock.calls[0][0];
    // The drop-down may report a value or an updater function, as React's own setters accept both;
    // an updater is run with null as the previous value, and either way the result must be "KA".
    expect(typeof chosen === 'function' ? chosen(null) : chosen).toBe('KA');
    // The whole record is reported, not just its code; other keys on the item are ignored by this
    // match.
    expect(onSelectItem).toHaveBeenCalledWith(expect.objectContaining({ state_code: 'KA' }));
    expect(setOpen).toHaveBeenCalledWith(false);
  });

  it('fades the whole widget and does not open while disabled', async () => {
    const setOpen = jest.fn();
    await renderWithKit(
      <SelectWithLabel
        label="District"
        disabled
        items={states}
        schema={schema}
        placeholder="Pick"
        setOpen={setOpen}
      />,
    );
    // Read from the outermost test id, so label and box fade together.
    expect(flat(screen.getByTestId('select-with-label')).opacity).toBe(0.4);
    fireEvent.press(screen.getByText('Pick'));
    expect(setOpen).not.toHaveBeenCalled();
  });
});

describe('TextareaComponent', () => {
  it('always draws its label line, with the required mark', async () => {
    await renderWithKit(<TextareaComponent label="" isRequired onChangeText={jest.fn()} />);
    // An empty label plus the mark gives exactly "*", where the other two widgets draw no label
    // line.
    expect(screen.getByText('*')).toBeTruthy();
  });

  it('shows the error text, or an empty line without one', async () => {
    const view = await renderWithKit(
      <TextareaComponent
        label="Comment"
        isError
        errorValue="Please enter a comment"
        onChangeText={jest.fn()}
      />,
    );
    expect(screen.getByText('Please enter a comment')).toBeTruthy();
    // Dropping `errorValue` while the error stays on must replace the old text with a blank line,
    // not remove the line.
    view.rerender(<TextareaComponent label="Comment" isError onChangeText={jest.fn()} />);
    expect(errorLines()).toEqual(['']);
  });

  it('is a fixed multi-line area that keeps its own keyboard', async () => {
    await renderWithKit(
      <TextareaComponent
        label="Comment"
        onChangeText={jest.fn()}
        maxLength={255}
        rowSpan={5}
        keyboardType="numeric"
        returnKeyType="next"
      />,
    );
    const area = screen.UNSAFE_getByType(TextInput);
    expect(area.props).toMatchObject({
      multiline: true,
      editable: true,
      maxLength: 255,
      numberOfLines: 5,
    });
    // Both settings were passed in as "numeric" and "next", yet neither may reach the native
    // field.
    expect(area.props.keyboardType).toBeUndefined();
    expect(area.props.returnKeyType).toBeUndefined();
    // The height is fixed by the widget's own style, so asking for five rows does not change it.
    expect(flat(area).height).toBe(100);
  });
});
