/*
 * Draws the pictures of the app as SVG text: team crests, jerseys and promotional banners. Each
 * drawing function fills a fixed set of shapes with the colours, code or lines it is given, and a
 * shared helper wraps them in the outer element.
 */
import type { Side } from '../cricket/sides.ts';

interface Banner {
  name: string;
  lines: [string, string];
  colours: [string, string];
  /** Drawn around its own centre. */
  emblem: string;
}

/**
 * Emblems have their origin in the middle, because drawBanner moves that point into place.
 */
const BALL = `<circle r="88" fill="#e03a3c"/>
  <path d="M-40-76Q24-12-4 86M-20-84Q46-14 16 84" fill="none" stroke="#fff" stroke-width="4"
    stroke-dasharray="6 7"/>`;

const STUMPS = `<g fill="none" stroke="#ffc933" stroke-linecap="round">
  <path d="M-46-48V82M0-48V82M46-48V82" stroke-width="18"/>
  <path d="M-50-72-14-84M14-88 52-72" stroke-width="10"/></g>`;

const CUP = `<g fill="#ffc933"><path d="M-54-80H54V-26A54 54 0 0 1 12 27V58H-12V27A54 54 0 0 1-54-26Z"/>
  <rect x="-46" y="56" width="92" height="24" rx="8"/></g>
  <path d="M-52-60H-80Q-82-8-44-2M52-60H80Q82-8 44-2" fill="none" stroke="#ffc933"
    stroke-width="11" stroke-linejoin="round"/>`;

export const BANNERS: readonly Banner[] = [
  {
    name: 'call',
    lines: ['Your XI.', 'Your call.'],
    colours: ['#3b2fd0', '#1a8fe3'],
    emblem: BALL,
  },
  {
    name: 'sprint',
    lines: ['A new match', 'every 15 minutes.'],
    colours: ['#07595a', '#128a5a'],
    emblem: STUMPS,
  },
  {
    name: 'captain',
    lines: ['Your captain', 'scores triple.'],
    colours: ['#6420b8', '#c92f6e'],
    emblem: CUP,
  },
];

/**
 * The viewBox equals the size, so one unit is one pixel at natural size. The body goes in
 * unescaped: text handed to the drawing functions must already be valid markup.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
    viewBox="0 0 ${width} ${height}" font-family="Roboto, system-ui, sans-serif"
    font-weight="700">${body}</svg>`;
}

/**
 * The second path repeats the right half from x = 32 in faint black, which shades one side
 * whatever the team colour. The code comes last so that it lies on top.
 */
export function drawCrest({ code, colour }: Side): string {
  return svg(
    64,
    64,
    `<path d="M32 2 57 10V31C57 46 46 56 32 62 18 56 7 46 7 31V10Z" fill="${colour}"/>
    <path d="M32 2 57 10V31C57 46 46 56 32 62Z" opacity=".18"/>
    <text x="32" y="36" text-anchor="middle" font-size="16" fill="#fff">${code}</text>`,
  );
}

/**
 * Shaded on the right like the crest. The white band across the chest is painted last, or the
 * shade would dull half of it.
 */
export function drawJersey({ colour }: Side): string {
  return svg(
    64,
    64,
    `<path d="M24 11Q32 18 40 11L56 19 51 31 45 28V54H19V28L13 31 8 19Z" fill="${colour}"/>
    <path d="M40 11 56 19 51 31 45 28V54H32V14.5Q36 14.5 40 11Z" opacity=".18"/>
    <path d="M19 33H45V38H19Z" fill="#fff"/>`,
  );
}

/**
 * The emblem's centre lands at x = 590 and y = 124, half of the height of 248. The ball, with a
 * radius of 88, then reaches from y = 36 to y = 212 and stays inside the banner.
 */
export function drawBanner({ lines, colours, emblem }: Banner): string {
  return svg(
    716,
    248,
    `<linearGradient id="sky" y2=".4">
      <stop stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1]}"/>
    </linearGradient>
    <rect width="716" height="248" fill="url(#sky)"/>
    <g font-size="46" fill="#f4f7ff">
      <text x="44" y="113">${lines[0]}</text><text x="44" y="167">${lines[1]}</text>
    </g>
    <g transform="translate(590 124)">${emblem}</g>`,
  );
}
