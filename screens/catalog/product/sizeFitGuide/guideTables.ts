/** What the size and fit guide shows, per brand, tab and chip, with each picture's height on a tablet and a phone. */
import type { StringKey } from '@/i18n/LocalStrings';

export interface GuidePicture {
  file: string;
  tablet: number;
  phone: number;
}

export interface PrimaryTab {
  key: StringKey;
  rtl: GuidePicture;
  ltr: GuidePicture;
}

const pic = (file: string, tablet: number, phone: number): GuidePicture => ({ file, tablet, phone });

export const PRIMARY_TABS: PrimaryTab[] = [
  { key: 'sizeAndFit', rtl: pic('sg-main-ar_img1_.jpeg', 800, 500), ltr: pic('sg-main-en_img1_.jpeg', 800, 500) },
  { key: 'bras', rtl: pic('sg-bras-ar_img2_.jpeg', 2500, 1100), ltr: pic('sg-bras-_img2_.jpeg', 2500, 1100) },
  { key: 'panty', rtl: pic('sg-panty-ar_img3_rev.jpeg', 800, 400), ltr: pic('sg-panty-en_img3_.jpeg', 800, 400) },
  { key: 'nightwear', rtl: pic('sg-nightwear-ar_img4_.jpeg', 400, 200), ltr: pic('sg-nightwear-en_img4_.jpeg', 400, 200) },
  { key: 'slippers', rtl: pic('sg-slippers-ar_img5_.jpeg', 700, 350), ltr: pic('sg-slippers-en_img5_.jpeg', 700, 350) },
];

/** A chip of the second brand's guide: its picture, and for teen bras the two sections that open. */
export interface SecondChip {
  label: string;
  picture: GuidePicture | null;
  sections?: { title: string; picture: GuidePicture }[];
}

export interface SecondTab {
  label: string;
  chips: SecondChip[];
}

// These texts read the same in both languages.
export const SECOND_TABS: SecondTab[] = [
  {
    label: 'Kiora (Teens)',
    chips: [
      {
        label: 'BRAS',
        picture: pic('1bra-kiora.jpg', 850, 450),
        sections: [
          { title: 'How to Measure', picture: pic('2bra-kiora.jpg', 600, 300) },
          { title: 'Size Conversion', picture: pic('3bra-kiora.jpg', 660, 350) },
        ],
      },
      { label: 'UNDERWEAR & NIGHTWEAR', picture: pic('1Kiora-panty.jpg', 860, 490) },
      { label: 'SLIPPERS', picture: pic('1slipper-littlekiora.jpg', 300, 300) },
    ],
  },
  {
    label: 'Little Kiora (Kids)',
    chips: [
      { label: 'UNDERWEAR & NIGHTWEAR', picture: pic('1uw-littlekiora.jpg', 900, 490) },
      { label: 'SLIPPERS', picture: pic('1slipper-littlekiora.jpg', 550, 300) },
      { label: 'BEAUTY', picture: null },
    ],
  },
];

/** The picture of a primary-brand tab for the layout direction. */
export function primaryPicture(tab: number, rtl: boolean): GuidePicture {
  const t = PRIMARY_TABS[tab] ?? PRIMARY_TABS[0];
  return rtl ? t.rtl : t.ltr;
}

/** A tablet: the shorter side of the window is at least 600 points. */
export function isTablet(width: number, height: number): boolean {
  return Math.min(width, height) >= 600;
}
