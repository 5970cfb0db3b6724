/** The primary brand's sign-in banner, drawn: a wide pink band with a crescent and blooms. */
export function loginBannerSvg(): string {
  // The crescent and the lettering below use fixed coordinates (the text is centred at 585, half
  // of 1170), so a new size means moving them too.
  const [w, h] = [1170, 300];
  // Each entry is x, y and scale. A bloom is one petal drawn above the origin and turned in steps
  // of 72 degrees, with the centre disc painted last over the petals' inner ends.
  const blooms = [
    [120, 210, 1.2],
    [980, 90, 1],
    [1080, 220, 0.7],
    [300, 70, 0.6],
  ]
    .map(
      ([x, y, s]) =>
        `<g transform="translate(${x} ${y}) scale(${s})" fill="#ffffff" fill-opacity="0.75">` +
        [0, 72, 144, 216, 288].map((a) => `<ellipse rx="14" ry="30" cy="-26" transform="rotate(${a})"/>`).join('') +
        `<circle r="10" fill="#f9c5d5"/></g>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fbe3ea"/><stop offset="0.6" stop-color="#f6a3bc"/><stop offset="1" stop-color="#f04d7f"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<path d="M620 40A110 110 0 1 0 620 260A140 140 0 0 1 620 40z" fill="#ffffff" opacity="0.55"/>${blooms}` +
    `<text x="585" y="175" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-size="64" font-weight="bold" letter-spacing="14" fill="#ffffff">LUNARI</text></svg>`
  );
}
