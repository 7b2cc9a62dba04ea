// The drawn answer buttons of the equals-sign lesson. The player puts its theme's
// drawing colour in place of every {strokeColor} and {fillColor} before drawing.
// The not-equals sign sits on a tile with a soft shadow: the one richer drawing of
// the four, given to a wrong answer so that it does not point to the right one.

export const EQUALS_LABEL = `<svg xmlns="http://www.w3.org/2000/svg" version="1.1" width="64" height="64" viewBox="0 0 64 64" preserveAspectRatio="xMidYMid meet">
  <rect x="0" y="0" width="64" height="64" fill="none" stroke="none" />
  <g fill="{fillColor}" stroke="none" fill-rule="nonzero">
    <rect x="12" y="20" width="40" height="7" rx="3.5" ry="3.5" fill-opacity="1" />
    <rect x="12" y="37" width="40" height="7" rx="3.5" ry="3.5" fill-opacity="1" />
  </g>
</svg>`;

export const NOT_EQUALS_LABEL = `<svg xmlns="http://www.w3.org/2000/svg" version="1.1" width="64" height="64" viewBox="0 0 64 64" preserveAspectRatio="xMidYMid meet">
  <defs>
    <linearGradient id="not-equals-ink" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="{strokeColor}" stop-opacity="1" />
      <stop offset="1" stop-color="{strokeColor}" stop-opacity="0.8" />
    </linearGradient>
    <filter id="not-equals-soft" x="-20%" y="-20%" width="140%" height="140%" color-interpolation-filters="sRGB">
      <feGaussianBlur in="SourceGraphic" stdDeviation="0.9" />
    </filter>
    <clipPath id="not-equals-tile">
      <rect x="4" y="4" width="56" height="56" rx="14" />
    </clipPath>
  </defs>
  <rect x="0" y="0" width="64" height="64" fill="none" />
  <rect x="4" y="4" width="56" height="56" rx="14" fill="url(#not-equals-ink)" fill-opacity="0.07" />
  <rect x="4" y="4" width="56" height="20" fill="url(#not-equals-ink)" fill-opacity="0.03" clip-path="url(#not-equals-tile)" />
  <rect x="4" y="44" width="56" height="16" fill="url(#not-equals-ink)" fill-opacity="0.05" clip-path="url(#not-equals-tile)" />
  <rect x="4.5" y="4.5" width="55" height="55" rx="13.5" fill="none" stroke="{strokeColor}" stroke-width="1" stroke-opacity="0.16" />
  <g fill="url(#not-equals-ink)" stroke="none" fill-rule="nonzero">
    <g fill-opacity="0.22" transform="translate(1.25 1.75)" filter="url(#not-equals-soft)" clip-path="url(#not-equals-tile)">
      <path d="M 15 20.5 L 49 20.5 A 3.5 3.5 0 0 1 49 27.5 L 15 27.5 A 3.5 3.5 0 0 1 15 20.5 Z" />
      <path d="M 15 36.5 L 49 36.5 A 3.5 3.5 0 0 1 49 43.5 L 15 43.5 A 3.5 3.5 0 0 1 15 36.5 Z" />
      <path d="M 43.25 13.3 L 27.25 53.3 A 3.5 3.5 0 0 1 20.75 50.7 L 36.75 10.7 A 3.5 3.5 0 0 1 43.25 13.3 Z" />
    </g>
    <g fill-opacity="1">
      <path d="M 15 20.5 L 49 20.5 A 3.5 3.5 0 0 1 49 27.5 L 15 27.5 A 3.5 3.5 0 0 1 15 20.5 Z" />
      <path d="M 15 36.5 L 49 36.5 A 3.5 3.5 0 0 1 49 43.5 L 15 43.5 A 3.5 3.5 0 0 1 15 36.5 Z" />
      <path d="M 43.25 13.3 L 27.25 53.3 A 3.5 3.5 0 0 1 20.75 50.7 L 36.75 10.7 A 3.5 3.5 0 0 1 43.25 13.3 Z" />
    </g>
  </g>
</svg>`;

export const PLUS_LABEL = `<svg xmlns="http://www.w3.org/2000/svg" version="1.1" width="64" height="64" viewBox="0 0 64 64" preserveAspectRatio="xMidYMid meet">
  <rect x="0" y="0" width="64" height="64" fill="none" stroke="none" />
  <g fill="none" stroke="{strokeColor}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
    <line x1="32" y1="14" x2="32" y2="50" stroke-opacity="1" />
    <line x1="14" y1="32" x2="50" y2="32" stroke-opacity="1" />
  </g>
</svg>`;

export const TIMES_LABEL = `<svg xmlns="http://www.w3.org/2000/svg" version="1.1" width="64" height="64" viewBox="0 0 64 64" preserveAspectRatio="xMidYMid meet">
  <rect x="0" y="0" width="64" height="64" fill="none" stroke="none" />
  <g fill="none" stroke-width="7" stroke-linecap="round" stroke-opacity="1">
    <line x1="19" y1="19" x2="45" y2="45" stroke="{strokeColor}" />
    <line x1="45" y1="19" x2="19" y2="45" stroke="{strokeColor}" />
  </g>
</svg>`;
