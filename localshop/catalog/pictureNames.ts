import type { GarmentKind } from '../seed/catalogCategories';

/**
 * The file of a drawn product picture below the product media path: what it shows is in its
 * name (garment, colour, pattern, view), so the picture route needs no look-up.
 */
export function productPicture(kind: GarmentKind, hex: string, pattern: number, view: number): string {
  return `/${kind}/${hex.replace('#', '')}-${pattern}-${view}.svg`;
}

export const PICTURE_NAME = /^([a-z]+)\/([0-9a-f]{6})-(\d)-(\d)\.svg$/;
