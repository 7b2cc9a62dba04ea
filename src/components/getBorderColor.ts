export interface BorderState {
  error?: boolean;
  correct?: boolean;
  focused?: boolean;
}

/** The field border by state: an error wins over a valid value, which wins over the focus. */
export function getBorderColor({ error, correct, focused }: BorderState): string {
  if (error) return '#C81414';
  if (correct) return '#16CA00';
  if (focused) return '#683EF7';
  return '#CFCFCF';
}
