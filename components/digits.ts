/**
 * Arabic keyboards type Arabic-Indic digits (٠ to ٩) or, on Persian and Urdu layouts, Eastern
 * Arabic-Indic ones (۰ to ۹). The store and the checks read only 0 to 9, so the digit fields take
 * every such digit as its Latin twin; any other character is left as it is.
 */
const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0;

export function latinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code - (code >= EASTERN_ARABIC_INDIC_ZERO ? EASTERN_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO));
  });
}
