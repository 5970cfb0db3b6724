import type { StringKey } from '@/i18n/keys';

/** The six benefits both club pages show, in order; the primary page adds the descriptions. */
export const BENEFITS: { title: StringKey; description: StringKey }[] = [
  { title: 'firstBenefits', description: 'firstBenefitsDesc' },
  { title: 'secondBenefits', description: 'secondBenefitsDesc' },
  { title: 'thirdBenefits', description: 'thirdBenefitsDesc' },
  { title: 'fourthBenefits', description: 'fourthBenefitsDesc' },
  { title: 'fifthBenefits', description: 'fifthBenefitsDesc' },
  { title: 'sixthBenefits', description: 'sixthBenefitsDesc' },
];

/** The squad's icons: circles in dark pink or white, as each benefit's picture has it. */
export const SQUAD_LOOKS = ['kioraDark', 'kioraWhite', 'kioraDark', 'kioraDark', 'kioraWhite', 'kioraWhite'] as const;
