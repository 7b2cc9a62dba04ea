// Turns one HTML page into a PDF file in the app's folders.
export interface HtmlToPdfOptions {
  /** The whole page; the renderer loads nothing but what it names by URL. */
  html: string;
  /** Without extension. */
  fileName: string;
  directory: 'Documents';
  /** Page size in points, before the orientation is applied. */
  width: number;
  height: number;
  orientation: 'landscape' | 'portrait';
  pageSize: 'A4';
}

export interface HtmlToPdf {
  /** Resolves with the path of the PDF written. */
  convert(options: HtmlToPdfOptions): Promise<{ filePath: string }>;
}

/** Page size in points with the orientation applied: landscape is the wider way. */
export function orientedSize({ width, height, orientation }: HtmlToPdfOptions): [number, number] {
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  return orientation === 'landscape' ? [long, short] : [short, long];
}
