// Seeded pictures drawn on demand: the name says what to draw, a hash of it picks the colours.

function hue(name: string): number {
  let h = 0;
  // Taking the remainder at each step keeps the result a hue in degrees, 0 to 359, and the same
  // name gives the same colour on each call. For "ab", 97 comes first, then 97 × 31 + 98 = 3105,
  // which leaves 225.
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

/**
 * One pass over the text, so the "&" of an entity just written is not escaped again; "&" becomes
 * "&#38;".
 */
const escapeXml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function label(slug: string): string {
  // "tarta-de-queso" becomes "Tarta De Queso". Doubled or outer hyphens leave empty pieces, which
  // must go before w[0] is read, or toUpperCase would throw on undefined.
  return slug
    .split('-')
    .filter(Boolean)
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join(' ');
}

const svg = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

function dish(slug: string): string {
  const h = hue(slug);
  return svg(
    640,
    480,
    `<rect width="640" height="480" fill="hsl(${h},45%,88%)"/>` +
      `<ellipse cx="320" cy="250" rx="220" ry="170" fill="#fff" stroke="hsl(${h},20%,75%)" stroke-width="6"/>` +
      `<ellipse cx="320" cy="250" rx="150" ry="110" fill="hsl(${h},55%,60%)"/>` +
      `<circle cx="270" cy="220" r="34" fill="hsl(${(h + 40) % 360},60%,50%)"/>` +
      `<circle cx="370" cy="270" r="26" fill="hsl(${(h + 90) % 360},55%,45%)"/>` +
      `<text x="320" y="455" font-family="sans-serif" font-size="30" text-anchor="middle" fill="#333">${escapeXml(label(slug))}</text>`,
  );
}

function restaurant(slug: string): string {
  const h = hue(slug);
  const isLogo = slug.endsWith('-logo');
  // The suffix is cut off before hashing, so "restaurant-x-logo.svg" gets the same colour and
  // initials as "logo-x.svg".
  if (isLogo) return logo(slug.replace(/-logo$/, ''));
  return svg(
    800,
    450,
    `<rect width="800" height="450" fill="hsl(${h},35%,80%)"/>` +
      `<rect x="150" y="120" width="500" height="300" fill="hsl(${h},30%,95%)"/>` +
      `<polygon points="130,130 400,40 670,130" fill="hsl(${h},50%,40%)"/>` +
      `<rect x="360" y="290" width="80" height="130" fill="hsl(${h},40%,35%)"/>` +
      `<rect x="200" y="180" width="100" height="80" fill="hsl(${(h + 180) % 360},50%,75%)"/>` +
      `<rect x="500" y="180" width="100" height="80" fill="hsl(${(h + 180) % 360},50%,75%)"/>` +
      `<text x="400" y="105" font-family="sans-serif" font-size="34" text-anchor="middle" fill="#fff">${escapeXml(label(slug))}</text>`,
  );
}

function logo(slug: string): string {
  const h = hue(slug);
  // At most two initials fit the circle: "casa-de-pepe" gives "CDP", cut to "CD".
  const initials = label(slug)
    .split(' ')
    .map((w) => w[0])
    .join('')
    .slice(0, 2);
  return svg(
    256,
    256,
    `<circle cx="128" cy="128" r="124" fill="hsl(${h},55%,45%)"/>` +
      `<text x="128" y="150" font-family="sans-serif" font-size="80" font-weight="bold" text-anchor="middle" fill="#fff">${escapeXml(initials)}</text>`,
  );
}

function allergen(slug: string): string {
  const h = hue(slug);
  return svg(
    64,
    64,
    `<circle cx="32" cy="32" r="30" fill="hsl(${h},60%,45%)"/>` +
      `<text x="32" y="42" font-family="sans-serif" font-size="28" text-anchor="middle" fill="#fff">${escapeXml(slug[0]?.toUpperCase() ?? '?')}</text>`,
  );
}

export const DEFAULT_PICTURE = svg(
  400,
  300,
  '<rect width="400" height="300" fill="#e6e6e6"/><path d="M120 210l60-70 45 50 30-35 45 55z" fill="#b8b8b8"/><circle cx="270" cy="110" r="22" fill="#b8b8b8"/>',
);

/**
 * No prefix here begins another, so the order of the entries does not affect which one matches.
 */
const KINDS: [string, (slug: string) => string][] = [
  ['dish-', dish],
  ['restaurant-', restaurant],
  ['logo-', logo],
  ['allergen-', allergen],
];

/** The picture for a file name like "dish-tarta-de-queso.svg", or null for a name that names none. */
export function pictureFor(fileName: string): string | null {
  // Only lower-case letters, digits and hyphens pass, so a name with a slash, a second dot or a
  // capital gets null.
  const m = /^([a-z0-9-]+)\.svg$/.exec(fileName);
  if (!m) return null;
  for (const [prefix, draw] of KINDS) {
    // The drawing function receives the name without its prefix. A bare "dish-.svg" has nothing
    // left to draw and falls through to null.
    if (m[1].startsWith(prefix) && m[1].length > prefix.length) return draw(m[1].slice(prefix.length));
  }
  return null;
}
