/*
 * Checks two helpers that shape a product record for display: the pruning of sold-out values from
 * the second of two options, and the building of the media list. Records built with the fixtures
 * go through the helper, and the result is compared by value or, where nothing may change, by
 * identity.
 */
import { buildMediaList } from './mediaList';
import { configurableOptions, pruneSecondOption } from './productRecord';
import { BAND, COLOUR, COLOUR3, COLOUR_SIZE_CHILDREN, CUP, SIZE, bandChild, child, configurable } from './fixtures';

describe('pruning of the second option', () => {
  test('with two options a size sold out in any colour is gone from every colour; the first option keeps all', () => {
    const pruned = pruneSecondOption(configurable([COLOUR, SIZE], COLOUR_SIZE_CHILDREN));
    const [colours, sizes] = configurableOptions(pruned);
    expect(colours.values).toHaveLength(2);
    expect(sizes.values.map((v) => v.extension_attributes.value_label)).toEqual(['S', 'L']);
  });

  test('values are matched by numeric value (a numeric child member counts)', () => {
    // The child has `qty` 0 and holds the number 21 under `141`, so 21 leaves the second option
    // while 22 and 23 stay.
    const pruned = pruneSecondOption(configurable([COLOUR, SIZE], [{ qty: 0, price: 1, '180': 12, '141': 21 }]));
    expect(configurableOptions(pruned)[1].values.map((v) => v.value_index)).toEqual([22, 23]);
  });

  test.each([
    ['one option', [COLOUR]],
    ['three options', [COLOUR3, CUP, BAND]],
  ])('%s: nothing is pruned', (_name, opts) => {
    const record = configurable(opts, [bandChild(1, 31, 41, 0), child(11, 21, 0)]);
    // `toBe` demands the very same object, so an equal copy would fail here.
    expect(pruneSecondOption(record)).toBe(record);
  });
});

describe('media list', () => {
  test('entries with extension_attributes first (last first), then the others, then the video', () => {
    const record = configurable([], [], {
      media_gallery_entries: [
        { file: '/a' },
        { file: '/b', extension_attributes: {} },
        { file: '/c' },
        { file: '/d', extension_attributes: {} },
      ],
      extension_attributes: { media_path: 'M', video_path: 'http://v/x.mp4', simple_product_options: [] },
    });
    // The list grows as a, then b a, then b a c, then d b a c; the video is pushed after the loop.
    expect(buildMediaList(record)).toEqual([
      { type: 'image', uri: 'M/d' },
      { type: 'image', uri: 'M/b' },
      { type: 'image', uri: 'M/a' },
      { type: 'image', uri: 'M/c' },
      { type: 'video', uri: 'http://v/x.mp4' },
    ]);
  });

  test('no gallery and no video: an empty list', () => {
    expect(buildMediaList(configurable([], [], { media_gallery_entries: [] }))).toEqual([]);
  });
});
