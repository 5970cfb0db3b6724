// The size and fit guide's pictures, by file name, drawn as size charts for this app.
import React from 'react';
import { SizeChart, type ChartContent } from './SizeChart';

/**
 * Shared by the English and Arabic charts, so the cell order must match both headers. The band is
 * the midpoint of its under-bust range, 70 for 68-72, and the last two cells pair a cup with its
 * difference.
 */
const BRA_ROWS = [
  ['70', '68-72', 'A', '12-14'],
  ['75', '73-77', 'B', '14-16'],
  ['80', '78-82', 'C', '16-18'],
  ['85', '83-87', 'D', '18-20'],
  ['90', '88-92', 'E', '20-22'],
];
/**
 * Size, waist, hips. Ranges cover whole centimetres without overlap: S starts at 63 because XS
 * ends at 62, so changing one limit means moving its neighbour too.
 */
const PANTY_ROWS = [
  ['XS', '58-62', '84-88'],
  ['S', '63-67', '89-93'],
  ['M', '68-72', '94-98'],
  ['L', '73-77', '99-103'],
  ['XL', '78-82', '104-108'],
];
/**
 * Here bust comes before waist, unlike the panty rows, which go from waist to hips; the chart
 * places cells purely by position.
 */
const NIGHT_ROWS = [
  ['S', '84-88', '60-64'],
  ['M', '89-93', '65-69'],
  ['L', '94-98', '70-74'],
];
/**
 * Size, EU size, foot length. Cells are text and are drawn as written, so 24.5 needs no number
 * formatting.
 */
const SLIPPER_ROWS = [
  ['S', '36-37', '23'],
  ['M', '38-39', '24.5'],
  ['L', '40-41', '26'],
];

/**
 * Keyed by the exact file name, suffixes such as '_rev' included. Arabic entries set rtl and keep
 * their columns in the same order as the English ones, because SizeChart mirrors the positions:
 * with four columns of 79.5, the first is centred at 55.75, or at 294.25 from right to left.
 * Optional parts take up no room when left out: nightwear, with no figure or lines, starts its
 * table at 50, while panty, with a figure, starts at 130.
 */
const CHARTS: Record<string, ChartContent> = {
  'sg-main-en_img1_.jpeg': {
    title: 'Size & Fit',
    figure: 'tape',
    lines: [
      'Measure over light underwear, tape level and snug.',
      'Between two sizes? Choose the larger one.',
      'Each tab shows the chart of one range.',
    ],
  },
  'sg-main-ar_img1_.jpeg': {
    title: 'المقاس والقصة',
    figure: 'tape',
    lines: ['قيسي فوق ملابس داخلية خفيفة بشريط مستوٍ ومشدود', 'بين مقاسين؟ اختاري المقاس الأكبر', 'كل تبويب يعرض جدول مجموعة واحدة'],
    rtl: true,
  },
  'sg-bras-_img2_.jpeg': {
    title: 'Bras',
    figure: 'bra',
    lines: ['Band: measure under the bust.', 'Cup: bust minus under-bust, in cm.'],
    header: ['Band', 'Under bust', 'Cup', 'Difference'],
    rows: BRA_ROWS,
  },
  'sg-bras-ar_img2_.jpeg': {
    title: 'حمالات الصدر',
    figure: 'bra',
    lines: ['المحيط: قيسي تحت الصدر', 'الكوب: الصدر ناقص ما تحت الصدر بالسنتيمتر'],
    header: ['المحيط', 'تحت الصدر', 'الكوب', 'الفرق'],
    rows: BRA_ROWS,
    rtl: true,
  },
  'sg-panty-en_img3_.jpeg': { title: 'Panty', figure: 'brief', header: ['Size', 'Waist (cm)', 'Hips (cm)'], rows: PANTY_ROWS },
  'sg-panty-ar_img3_rev.jpeg': {
    title: 'السراويل الداخلية',
    figure: 'brief',
    header: ['المقاس', 'الخصر (سم)', 'الورك (سم)'],
    rows: PANTY_ROWS,
    rtl: true,
  },
  'sg-nightwear-en_img4_.jpeg': { title: 'Nightwear', header: ['Size', 'Bust (cm)', 'Waist (cm)'], rows: NIGHT_ROWS },
  'sg-nightwear-ar_img4_.jpeg': { title: 'ملابس النوم', header: ['المقاس', 'الصدر (سم)', 'الخصر (سم)'], rows: NIGHT_ROWS, rtl: true },
  'sg-slippers-en_img5_.jpeg': { title: 'Slippers', figure: 'slipper', header: ['Size', 'EU', 'Foot (cm)'], rows: SLIPPER_ROWS },
  'sg-slippers-ar_img5_.jpeg': {
    title: 'الشباشب',
    figure: 'slipper',
    header: ['المقاس', 'أوروبي', 'القدم (سم)'],
    rows: SLIPPER_ROWS,
    rtl: true,
  },

  '1bra-kiora.jpg': {
    title: 'Teen bras',
    figure: 'bra',
    header: ['Size', 'Under bust', 'Bust'],
    rows: [
      ['XS', '62-66', '74-78'],
      ['S', '67-71', '79-83'],
      ['M', '72-76', '84-88'],
      ['L', '77-81', '89-93'],
    ],
  },
  '2bra-kiora.jpg': {
    title: 'How to measure',
    figure: 'tape',
    lines: [
      '1. Under bust: tape snug around the rib cage.',
      '2. Bust: tape loose across the fullest part.',
      '3. Keep the tape level all the way round.',
    ],
  },
  '3bra-kiora.jpg': {
    title: 'Size conversion',
    header: ['Kiora', 'Band', 'Cup'],
    rows: [
      ['XS', '65', 'AA'],
      ['S', '70', 'A'],
      ['M', '75', 'A-B'],
      ['L', '80', 'B'],
    ],
  },
  '1Kiora-panty.jpg': {
    title: 'Underwear & nightwear',
    figure: 'brief',
    header: ['Size', 'Age', 'Waist (cm)', 'Hips (cm)'],
    rows: [
      ['XS', '10-11', '56-60', '72-76'],
      ['S', '12-13', '61-64', '77-81'],
      ['M', '14-15', '65-68', '82-86'],
      ['L', '16', '69-72', '87-91'],
    ],
  },
  '1slipper-littlekiora.jpg': {
    title: 'Slippers',
    figure: 'slipper',
    header: ['Size', 'EU', 'Foot (cm)'],
    rows: [
      ['XS', '28-30', '18'],
      ['S', '31-33', '20'],
      ['M', '34-35', '21.5'],
    ],
  },
  '1uw-littlekiora.jpg': {
    title: 'Little Kiora underwear & nightwear',
    figure: 'gown',
    header: ['Age', 'Height (cm)', 'Waist (cm)'],
    rows: [
      ['3-4', '98-110', '51-53'],
      ['5-6', '111-122', '54-56'],
      ['7-8', '123-134', '57-60'],
      ['9-10', '135-146', '61-64'],
    ],
  },
};

/**
 * The Record<string, ChartContent> annotation makes this accept strings in general, not just the
 * names listed, so an unknown name shows up only in the lookup at run time.
 */
export type GuideImageName = keyof typeof CHARTS;

/** One picture of the guide, at full width and the given height. */
export function GuideImage({ name, height }: { name: string; height: number }) {
  // The match is case-sensitive: '1Kiora-panty.jpg' finds its chart, '1kiora-panty.jpg' gives
  // undefined and nothing is drawn.
  const content = CHARTS[name];
  if (!content) return null;
  return <SizeChart content={content} height={height} />;
}
