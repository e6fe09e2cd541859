/*
 * Exercises the form parts together with the real form library and validation schema. A small
 * example form covers the round from a refused submit through editing to an accepted one. The
 * remaining groups render the choice list by itself, then a single text field whose limit, content
 * and error are set by each case, to check when the count appears and that the line under the
 * field keeps its height.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import { type InferOutput, nonEmpty, object, pipe, string } from 'valibot';

import { Checkboxes } from './Checkboxes';
import { FormTextField } from './FormTextField';
import { InputField } from './InputField';
import { InputFieldError } from './InputFieldError';
import { schemaResolver } from './schemaResolver';

/**
 * Both fields start empty in the form below, so the first submit fails on each and shows both
 * messages.
 */
const schema = object({
  name: pipe(string(), nonEmpty('請輸入名稱')),
  answer: pipe(string(), nonEmpty('必填')),
});

function ExampleForm({ onSubmit }: { onSubmit: (values: InferOutput<typeof schema>) => void }) {
  // Nothing is validated before the first submit; after it, each change validates again, which is
  // what lets a message vanish while the user edits.
  const { control, handleSubmit } = useForm({
    defaultValues: { name: '', answer: '' },
    resolver: schemaResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  return (
    <>
      <Controller
        control={control}
        name="name"
        render={({ field, fieldState }) => (
          <>
            <InputField
              label="名稱"
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              placeholder="輸入名稱"
            />
            <InputFieldError error={fieldState.error?.message} />
          </>
        )}
      />
      <Controller
        control={control}
        name="answer"
        render={({ field, fieldState }) => (
          <Checkboxes
            label="選擇"
            required
            options={['是', '否']}
            value={field.value}
            onChange={field.onChange}
            error={fieldState.error?.message}
          />
        )}
      />
      <Pressable accessibilityRole="button" onPress={handleSubmit(onSubmit)}>
        <Text>提交</Text>
      </Pressable>
    </>
  );
}

describe('form fields bound to the form controller', () => {
  // The controller validates asynchronously, so each event is awaited inside act.
  const settle = (event: () => void) => act(async () => event());

  it('shows the messages under the fields on submit, clears them on edit, then submits', async () => {
    const onSubmit = jest.fn();
    render(<ExampleForm onSubmit={onSubmit} />);
    // Finds the button anew on every call, so the second submit presses the one from the latest
    // render.
    const submit = () => fireEvent.press(screen.getByRole('button', { name: '提交' }));

    await settle(submit);
    expect(screen.getByText('請輸入名稱')).toBeOnTheScreen();
    expect(screen.getByText('必填')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();

    // This edit alone should clear the name's message; the answer's message waits for the press on
    // the next line.
    await settle(() => fireEvent.changeText(screen.getByLabelText('名稱'), '陳大文'));
    await settle(() => fireEvent.press(screen.getByRole('radio', { name: '否' })));
    expect(screen.queryByText('請輸入名稱')).toBeNull();
    expect(screen.queryByText('必填')).toBeNull();

    await settle(submit);
    // The library hands the submit handler the triggering event as a second argument, and this
    // simulated press carries none, hence undefined.
    expect(onSubmit).toHaveBeenCalledWith({ name: '陳大文', answer: '否' }, undefined);
  });

  it('draws a page placeholder in the light grey', () => {
    render(<ExampleForm onSubmit={jest.fn()} />);
    const box = screen.getByLabelText('名稱');
    expect(box.props.placeholder).toBe('輸入名稱');
    // The grey is the box's own default, set before the caller's settings are spread over it; this
    // form passes no colour, so the default shows.
    expect(box.props.placeholderTextColor).toBe('#dfdfdf');
  });
});

describe('Checkboxes', () => {
  it.each([
    ['', []],
    ['否', ['否']],
  ])('with value "%s" ticks %o', (value, ticked) => {
    render(<Checkboxes options={['是', '否']} value={value} onChange={jest.fn()} />);
    // Reads the state announced to assistive technology, not the drawn checkmark, and collects
    // every ticked row, so a second tick would fail the comparison.
    const checked = screen
      .getAllByRole('radio')
      .filter((row) => row.props.accessibilityState.checked)
      .map((row) => row.props.accessibilityLabel);
    expect(checked).toEqual(ticked);
  });

  // The list does not compare the press with the current value, so the caller must accept the same
  // option twice.
  it('reports the chosen option again when its row is pressed', () => {
    const onChange = jest.fn();
    render(<Checkboxes options={['是', '否']} value="是" onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: '是' }));
    expect(onChange).toHaveBeenCalledWith('是');
  });

  it('keeps the empty error line unless told to hide it', () => {
    const { rerender } = render(<Checkboxes options={['是']} value="" onChange={jest.fn()} />);
    // No label or message is given here, so the one empty text on screen is the error line, found
    // by its empty content.
    expect(screen.getByText('')).toHaveStyle({ height: 25 });
    rerender(<Checkboxes options={['是']} value="" onChange={jest.fn()} hideError />);
    expect(screen.queryByText('')).toBeNull();
  });
});

type Limit = { maxLength?: number; characterLimit?: number };

/**
 * The message is set from an effect because errors live in the form's state, not in a prop of the
 * field; it therefore appears in a render after the first.
 */
function LimitedField({ value, limit, error }: { value: string; limit: Limit; error?: string }) {
  const { control, setError } = useForm({ defaultValues: { text: value } });
  useEffect(() => {
    if (error) setError('text', { message: error });
  }, [error, setError]);
  return <FormTextField control={control} name="text" label="欄位" {...limit} />;
}

describe('FormTextField count of characters', () => {
  // The count starts at 80% of the limit: 30 × 0.8 = 24, so 23 characters show nothing and 24 show
  // "24/30"; for 2,000 it starts at 1,600. An emoji here takes two UTF-16 units, so 30 of them
  // would count as 60 by text length. The last case goes over its limit and still shows the count.
  it.each([
    [{ maxLength: 30 }, '字'.repeat(23), null],
    [{ maxLength: 30 }, '字'.repeat(24), '24/30'],
    [{ maxLength: 30 }, '字'.repeat(30), '30/30'],
    [{ maxLength: 2000 }, '字'.repeat(1599), null],
    [{ maxLength: 2000 }, '字'.repeat(1600), '1600/2000'],
    // Counted as the backend counts: an emoji is one character, and the box does not
    // cut a name of emoji off at half.
    [{ characterLimit: 30 }, '😀'.repeat(23), null],
    [{ characterLimit: 30 }, '😀'.repeat(30), '30/30'],
    [{ characterLimit: 30 }, '😀'.repeat(31), '31/30'],
  ])('with %p and %p typed shows %p', (limit: Limit, value, count) => {
    render(<LimitedField value={value} limit={limit} />);
    // For a characterLimit this expects undefined: the limit must not reach the box as a
    // maxLength.
    expect(screen.getByLabelText('欄位').props.maxLength).toBe(limit.maxLength);
    if (count) expect(screen.getByText(count)).toBeOnTheScreen();
    else expect(screen.queryByText(/\/\d+$/)).toBeNull();
  });

  // The count shares the message's line, so neither moves what lies under the field.
  it.each([undefined, '會員名稱不可多於30字'])(
    'keeps the count and the message %p in one line of 25',
    async (error) => {
      render(<LimitedField value={'字'.repeat(30)} limit={{ maxLength: 30 }} error={error} />);
      // Lets pending form updates finish inside act, so the message from the effect is on screen
      // before the checks.
      await act(async () => undefined);
      // Climbs from the count's text past its component to the row that holds both texts; another
      // wrapper in between would break this step.
      const line = screen.getByText('30/30').parent!.parent!;
      expect(line).toHaveStyle({ height: 25 });
      // Without an error the message is an empty text, which must still be there at full height
      // beside the count.
      expect(screen.getByText(error ?? '')).toHaveStyle({ height: 25 });
      expect(within(line).getByText(error ?? '')).toBeOnTheScreen();
    },
  );
});
