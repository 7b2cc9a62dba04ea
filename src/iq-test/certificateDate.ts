const two = (n: number) => String(n).padStart(2, '0');

/** The local date as DD.MM.YYYY. */
export const formatCertificateDate = (date: Date): string =>
  `${two(date.getDate())}.${two(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`;
