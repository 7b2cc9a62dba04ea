// The drawn answer buttons of the equals-sign lesson. The player puts its theme's
// drawing colour in place of every {strokeColor} and {fillColor} before drawing.

export const EQUALS_LABEL = `<svg xmlns="http://www.w3.org/2000/svg" version="1.1" width="64" height="64" viewBox="0 0 64 64" preserveAspectRatio="xMidYMid meet">
  <rect x="0" y="0" width="64" height="64" fill="none" stroke="none" />
  <g fill="{fillColor}" stroke="none" fill-rule="nonzero">
    <rect x="12" y="20" width="40" height="7" rx="3.5" ry="3.5" fill-opacity="1" />
    <rect x="12" y="37" width="40" height="7" rx="3.5" ry="3.5" fill-opacity="1" />
  </g>
</svg>`;

export const NOT_EQUALS_LABEL = `<svg xmlns="http://www.w3.org/2000/svg" version="1.1" width="64" height="64" viewBox="0 0 64 64" preserveAspectRatio="xMidYMid meet">
  <rect x="0" y="0" width="64" height="64" fill="none" stroke="none" />
  <g fill="none" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
    <line x1="15" y1="24" x2="49" y2="24" stroke="{strokeColor}" />
    <line x1="15" y1="40" x2="49" y2="40" stroke="{strokeColor}" />
    <line x1="40" y1="12" x2="24" y2="52" stroke="{strokeColor}" />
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
  <g fill="none" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
    <line x1="19" y1="19" x2="45" y2="45" stroke="{strokeColor}" />
    <line x1="45" y1="19" x2="19" y2="45" stroke="{strokeColor}" />
  </g>
</svg>`;
