// On a device the faces are linked as native font assets under their family names.
export function registerFonts(): void {}
