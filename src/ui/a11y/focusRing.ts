import { colors } from '@/core/colors';

// Every element the keyboard reaches shows where the focus is, in one ring of the theme's focus
// colour. It stands outside the element; an element whose surroundings would clip it (a bar at
// the screen's edge) asks for it inside with `focusRingInside`.
const CSS = `
:focus-visible { outline: 3px solid ${colors.focusRing} !important; outline-offset: 2px; }
[data-focus-ring="inside"]:focus-visible { outline-offset: -3px; }
`;

const STYLE_ID = 'focus-ring';

/** Puts the ring's rule into the page once; a phone has no page and draws its own focus. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}

/** Spread on a control whose ring would be clipped outside it (react-native-web's data- prop). */
export const focusRingInside: object = { dataSet: { focusRing: 'inside' } };
