// Renders the pages of a PDF file to PNG pictures.
export interface PageImage {
  /** File URL of the PNG. */
  uri: string;
  width: number;
  height: number;
}

export const MIN_SCALE = 0.1;
export const MAX_SCALE = 10;

export interface PdfPages {
  /** One picture per page, in order; `scale` 1 gives one pixel per point. */
  render(pdfPath: string, scale: number): Promise<PageImage[]>;
}

export function checkScale(scale: number): void {
  if (!(scale >= MIN_SCALE && scale <= MAX_SCALE)) {
    throw new RangeError(`Page scale must be from ${MIN_SCALE} to ${MAX_SCALE}`);
  }
}
