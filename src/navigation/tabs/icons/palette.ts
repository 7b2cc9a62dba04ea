// Tab pictures: filled in the active tint, outlined in the inactive tint.
export const ACTIVE = '#6F4AD9';
export const INACTIVE = '#9B84B2';
export const ICON_SIZE = 22;
