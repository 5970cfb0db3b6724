/*
 * Checks the picker's rules without drawing anything, by replaying taps through `chooseValue`. The
 * helper `play` passes the memory and record returned by one choice into the next, so a test looks
 * at the outcome of a whole sequence. The cases move from labels through selections and child
 * matching to the band rule, which is asked with the memory that `play` leaves behind.
 */
import {
  automaticChoice,
  bandAvailable,
  bandCrossedOut,
  chooseValue,
  emptyPicker,
  optionHeading,
  optionKind,
  optionOfLabel,
  resolveChild,
  type ChoiceResult,
  type PickerMemory,
} from './optionResolution';
import { configurableOptions, type OptionValue, type ProductRecord } from '@/state/product/productRecord';
import { BAND, COLOUR, COLOUR3, COLOUR_SIZE_CHILDREN, CUP, SIZE, bandChild, child, configurable, option, value } from '@/state/product/fixtures';

/** Plays the picker: the automatic first choice, then each (label, value label) tap in turn. */
function play(record: ProductRecord, taps: [string, string][] = [], cartId: string | null = 'cart-1') {
  // Taken from the record's own options, so its length is the number of entries that `chooseValue`
  // requires before it resolves a child.
  const configType = configurableOptions(record).map((o) => o.label);
  let memory: PickerMemory = emptyPicker();
  let current = record;
  const results: ChoiceResult[] = [];
  // Both results must be carried forward: the memory holds the earlier selection, the record the
  // marks set on other options.
  const apply = (index: number, v: OptionValue) => {
    const r = chooseValue(memory, current, index, v, cartId, configType);
    memory = r.memory;
    current = r.record;
    results.push(r);
  };
  const first = automaticChoice(record);
  if (first) apply(first.optionIndex, first.value);
  for (const [label, valueLabel] of taps) {
    // The `!` lets a mistyped label or value in a test fail with a TypeError instead of being
    // skipped.
    const found = optionOfLabel(current, label)!;
    apply(
      found.index,
      found.option.values.find((v) => v.extension_attributes.value_label === valueLabel)!,
    );
  }
  const last = results[results.length - 1];
  // Searches from the end for the latest choice that completed a selection; undefined when none
  // did.
  const resolved = [...results].reverse().find((r) => r.resolution)?.resolution;
  return { memory, record: current, last, resolved, cartItem: last ? JSON.parse(last.cartItemText) : null };
}

const options = (cartItem: { cartItem: { product_option: { extension_attributes: { configurable_item_options: unknown } } } }) =>
  cartItem.cartItem.product_option.extension_attributes.configurable_item_options;

describe('option kinds and headings', () => {
  // Labels are matched exactly, with no case folding, so 'COLOR' falls through to 'other' although
  // 'color' and 'Color' are colours.
  test.each([
    ['color', 'colour'],
    ['Color', 'colour'],
    ['cup_size', 'size'],
    ['Size', 'size'],
    ['age', 'size'],
    ['Cup Size', 'size'],
    ['band_size', 'band'],
    ['Band Size', 'band'],
    ['COLOR', 'other'],
    ['material', 'other'],
  ])('%s is a %s option', (label, kind) => expect(optionKind(label)).toBe(kind));

  // Only the first underscore becomes a blank: 'a_b_c' turns into 'a b_c', whose two words then
  // read 'A B_c'.
  test.each([
    ['band_size', 'Band Size'],
    ['cup_size', 'Cup Size'],
    ['color', 'Color'],
    ['a_b_c', 'A B_c'],
  ])('%s reads %s', (label, heading) => expect(optionHeading(label)).toBe(heading));
});

describe('colour then size', () => {
  const record = configurable([COLOUR, SIZE], COLOUR_SIZE_CHILDREN);

  // One entry against two options is incomplete, so `chooseValue` leaves `resolution` unset.
  test('on opening the first colour is chosen and marked, the cart item lists it alone, no child is resolved', () => {
    const { record: marked, cartItem, resolved, memory } = play(record);
    expect(configurableOptions(marked)[0].values.map((v) => v.selected)).toEqual([true, false]);
    expect(options(cartItem)).toEqual([{ option_id: '180', option_value: '11' }]);
    expect(cartItem.cartItem).toMatchObject({ sku: 'LU-BRA-1', quote_id: 'cart-1' });
    expect(cartItem.cartItem.qty).toBeUndefined();
    expect(resolved).toBeUndefined();
    expect(memory.colourLabel).toBe('Black');
  });

  // The colour was chosen first, yet 141 precedes 180 because the selection is sorted by numeric
  // attribute id after each choice.
  test('a size resolves the child; configurable_item_options lists the lower attribute id first, as texts', () => {
    const { cartItem, resolved } = play(record, [['Size', 'L']]);
    expect(options(cartItem)).toEqual([
      { option_id: '141', option_value: '23' },
      { option_id: '180', option_value: '11' },
    ]);
    expect(resolved).toEqual({ child: COLOUR_SIZE_CHILDREN[2], available: true });
  });

  // The choices run Black, S, Rose, L. Each replaces the entry with the same label, so two entries
  // remain, and the last of three resolutions counts.
  test('colour A, size S, colour B, size T: the selection and the child are those of B and T', () => {
    const { memory, resolved } = play(record, [
      ['Size', 'S'],
      ['Color', 'Rose'],
      ['Size', 'L'],
    ]);
    expect(memory.selection.map((e) => [e.label, e.valueIndex])).toEqual([
      ['Size', '23'],
      ['Color', '12'],
    ]);
    expect(resolved!.child).toBe(COLOUR_SIZE_CHILDREN[5]);
  });

  // Unlike the selection, these lists only grow: the automatic 11 and the tapped 12 both stay,
  // under 180 twice.
  test('the wishlist lists keep every choice, repeats included, with the ids as the record gives them', () => {
    const { memory } = play(record, [['Color', 'Rose']]);
    expect(memory.wishlist).toEqual({ attribute_id: ['180', '180'], option_id: [11, 12] });
  });

  // The key has to be present with null; if it were left out, the parsed value would be undefined
  // and this would fail.
  test('no cart id stored: the cart item carries quote_id null', () => {
    expect(play(record, [], null).cartItem.cartItem.quote_id).toBeNull();
  });
});

describe('child resolution', () => {
  // The attribute id doubles as the label because `resolveChild` never reads labels.
  const sel = (pairs: [string, string][]) => pairs.map(([attributeId, valueIndex]) => ({ attributeId, valueIndex, label: attributeId }));

  test('members are compared as texts on both sides: a numeric member matches its value', () => {
    const numeric = { qty: 2, price: 150, '180': 11, '141': 21 };
    expect(
      resolveChild(
        [numeric],
        sel([
          ['141', '21'],
          ['180', '11'],
        ]),
      ),
    ).toBe(numeric);
  });

  // The loop does not stop at its first match, so b replaces a. Value 12 fits neither child.
  test('the last matching child wins; no match gives null', () => {
    const a = child(11, 21, 1);
    const b = child(11, 21, 4);
    expect(
      resolveChild(
        [a, b],
        sel([
          ['180', '11'],
          ['141', '21'],
        ]),
      ),
    ).toBe(b);
    expect(
      resolveChild(
        [a, b],
        sel([
          ['180', '12'],
          ['141', '21'],
        ]),
      ),
    ).toBeNull();
  });

  // Black with L gives 11 and 23, while the only child holds 11 and 21. The selection is complete,
  // so a resolution exists, but with a null child.
  test('a complete choice without a matching child is unavailable', () => {
    const record = configurable([COLOUR, SIZE], [child(11, 21, 3)]);
    expect(play(record, [['Size', 'L']]).resolved).toEqual({ child: null, available: false });
  });

  test('a product with one option resolves its child on the automatic first choice', () => {
    const only = { qty: 4, price: 80, '180': '11' };
    const record = configurable([COLOUR], [only]);
    expect(play(record).resolved).toEqual({ child: only, available: true });
  });

  // The single child matches all five values, so only the upper limit of four options keeps it
  // from being resolved. The first label is left out of the taps because `play` chooses it
  // automatically.
  test('a product with five options never resolves a child', () => {
    const labels = ['Color', 'Size', 'material', 'fit', 'style'];
    const opts = labels.map((label, i) => option(String(200 + i), label, [value(1 + i * 10, `v${i}`)]));
    const all = Object.fromEntries(opts.map((o) => [String(o.attribute_id), String(o.values[0].value_index)]));
    const record = configurable(opts, [{ qty: 5, price: 10, ...all }]);
    const played = play(
      record,
      labels.slice(1).map((l, i) => [l, `v${i + 1}`]),
    );
    expect(played.memory.selection).toHaveLength(5);
    expect(played.resolved).toBeUndefined();
  });

  test('a product without options, or whose first option has no values, gets no automatic choice', () => {
    expect(automaticChoice(configurable([], []))).toBeNull();
    expect(automaticChoice(configurable([option('180', 'Color', [])], []))).toBeNull();
  });
});

describe('band rule', () => {
  // Nude A 70 in stock, Nude A 75 sold out, Nude B 80 in stock, Black A 80 in stock.
  const children = [bandChild(1, 31, 41, 2), bandChild(1, 31, 42, 0), bandChild(1, 32, 43, 1), bandChild(2, 31, 43, 3)];
  const record = configurable([COLOUR3, CUP, BAND], children);
  const bands = BAND.values;

  // The automatic choice sets a colour but no size attribute. That alone makes `bandAvailable`
  // false, and `bandCrossedOut` also waits for a size, so the boxes stay plain while still being
  // refused.
  test('before a cup size is chosen no band is available, and none is crossed out', () => {
    const { memory } = play(record);
    expect(bands.map((b) => bandAvailable(children, memory, 151, b))).toEqual([false, false, false]);
    expect(bands.map((b) => bandCrossedOut(children, memory, 151, b))).toEqual([false, false, false]);
  });

  // For Nude A, 70 has a quantity of 2 and 75 has 0; band 80 exists only as Nude B or Black A.
  test('after a colour and a cup, bands without an in-stock child for them are crossed out', () => {
    const { memory } = play(record, [['cup_size', 'A']]);
    expect(bands.map((b) => bandAvailable(children, memory, 151, b))).toEqual([true, false, false]);
    expect(bands.map((b) => bandCrossedOut(children, memory, 151, b))).toEqual([false, true, true]);
  });

  // Black replaces Nude while cup A is kept, leaving only the Black A 80 child. The attribute id
  // is given as text here and as a number above; both name the same member.
  test('the band follows the latest colour and cup', () => {
    const { memory } = play(record, [
      ['cup_size', 'A'],
      ['color', 'Black'],
    ]);
    expect(bands.map((b) => bandAvailable(children, memory, '151', b))).toEqual([false, false, true]);
  });

  test('colour, cup and band resolve the child', () => {
    expect(
      play(record, [
        ['cup_size', 'B'],
        ['band_size', '80'],
      ]).resolved,
    ).toEqual({ child: children[2], available: true });
  });
});
