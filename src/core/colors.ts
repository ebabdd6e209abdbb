// Every colour the app draws with, named by what it is for; screens take them from `@/ui/theme`.
// They live in core because the toast and the browser's alert dialog, which sit below the app
// shell, draw with them too. Each text colour keeps a contrast of at least 4.5:1 on the surfaces
// it is drawn on (a test checks every pair), and each icon that is a control at least 3:1.
export const colors = {
  // The brand: headers, tab bars, buttons and body text in `primary`, their text in `secondary`.
  primary: '#000',
  secondary: '#FFF',

  // Text on light surfaces (`surface`, `page`, `fill`).
  text: '#000',
  textBody: '#333',
  textMuted: '#555',
  textFaint: '#666',
  placeholder: '#6B6B6B',
  link: '#0B5CAD',
  action: '#1F6FD1',

  // Text and icons on dark surfaces (`primary`, `surfaceDark`, the status colours).
  textInverse: '#FFF',
  textInverseMuted: '#BBB',

  // Surfaces.
  surface: '#FFF',
  page: '#F2F2F2',
  fill: '#EEE',
  fillStrong: '#DDD',
  chip: '#E0E0E0',
  surfaceDark: '#222',
  avatarFill: '#666',
  notice: '#FFF4E5',
  noticeText: '#8A4B00',
  shadow: '#000',
  backdrop: '#000',

  // Veils over pictures and scrims behind sheets and dialogs, lightest first; and white at part
  // strength on dark surfaces. Only these colours are written with an alpha.
  veilLight: 'rgba(0, 0, 0, 0.35)',
  veil: 'rgba(0, 0, 0, 0.4)',
  scrim: 'rgba(0, 0, 0, 0.45)',
  scrimStrong: 'rgba(0, 0, 0, 0.55)',
  veilDark: 'rgba(0, 0, 0, 0.6)',
  textInverseSoft: 'rgba(255, 255, 255, 0.8)',
  lineInverse: 'rgba(255, 255, 255, 0.5)',
  fillInverse: 'rgba(255, 255, 255, 0.3)',

  // Lines and outlines.
  line: '#DDD',
  lineStrong: '#CCC',
  outline: '#999',

  // Icons.
  icon: '#555',
  iconFaint: '#949494',

  // States. Text drawn in them on a light surface, or white text on them, stays readable.
  success: '#2E7D32',
  danger: '#C62828',
  warning: '#B45309',
  heart: '#E0112B',
  star: '#F5B301',

  // Controls.
  switchOn: '#555',
  switchOff: '#CCC',
  switchThumbOff: '#F4F4F4',

  // The keyboard's focus ring: 3:1 or more on the brand's black and white and on every surface.
  focusRing: '#1A73E8',

  // The kit's badges and input borders.
  badge: '#ED1727',
  onBadge: '#FFF',
  inputSuccessBorder: '#2b8339',
  inputErrorBorder: '#ed2f2f',
} as const;

export type ColorToken = keyof typeof colors;
