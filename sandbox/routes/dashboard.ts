import { bare, type RouteTable } from '../types';

interface BannerArt {
  title: string;
  line: string;
  from: string;
  to: string;
}

// Offer pictures drawn on the fly, so the sandbox ships no image files.
export const bannerArt = {
  'aeps-weekend': {
    title: 'Zero-fee AEPS weekend',
    line: 'Cash withdrawal for your customers, no charges Sat-Sun',
    from: '#055ca3',
    to: '#37a2f9',
  },
  'dmt-limits': {
    title: 'Higher DMT limits',
    line: 'Send up to Rs 25,000 per remitter every month',
    from: '#0f766e',
    to: '#34d399',
  },
  'bbps-cashback': {
    title: 'Bill payments earn more',
    line: 'Extra commission on electricity and gas bills',
    from: '#b45309',
    to: '#fbbf24',
  },
} satisfies Record<string, BannerArt>;

/** Characters of the 28 px line that fit beside its margins; longer copy goes on to a second line. */
const LINE_CHARS = 40;

/** The words of `text` in lines of at most `max` characters (a longer word stands alone). */
export function wrapWords(text: string, max: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines.at(-1);
    if (last !== undefined && `${last} ${word}`.length <= max)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

export function bannerSvg({ title, line, from, to }: BannerArt): Buffer {
  const lines = wrapWords(line, LINE_CHARS)
    .map((text, index) => `<tspan x="48" dy="${index === 0 ? 0 : 36}">${text}</tspan>`)
    .join('');
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs>
  <rect width="750" height="300" rx="24" fill="url(#g)"/>
  <circle cx="650" cy="70" r="120" fill="#ffffff" opacity="0.12"/>
  <text x="48" y="140" font-family="Arial, sans-serif" font-size="52" font-weight="700" fill="#fff">${title}</text>
  <text x="48" y="200" font-family="Arial, sans-serif" font-size="28" fill="#fff">${lines}</text>
</svg>`,
  );
}

/** The picture as a data address, so no media route (and no operation) is needed for it. */
const bannerImage = (name: keyof typeof bannerArt) =>
  `data:image/svg+xml;base64,${bannerSvg(bannerArt[name]).toString('base64')}`;

export const dashboardRoutes: RouteTable = {
  'Api/V1/dashboard': {
    method: 'GET',
    handler: () =>
      bare({
        banners: [
          { id: '1', image: bannerImage('aeps-weekend') },
          { id: '2', image: bannerImage('dmt-limits'), url: 'https://example.in/offers/dmt' },
          { id: '3', image: bannerImage('bbps-cashback') },
        ],
        news: [
          {
            id: '1',
            title: 'Scheduled maintenance',
            description: 'AEPS services will be briefly unavailable on Sunday 2 AM to 4 AM.',
          },
          {
            id: '2',
            title: 'New billers',
            description: 'Twelve more electricity boards can now be paid through BBPS.',
          },
          {
            id: '3',
            title: 'KYC reminder',
            description: 'Keep your KYC up to date to avoid interruption of services.',
          },
        ],
      }),
  },
};
