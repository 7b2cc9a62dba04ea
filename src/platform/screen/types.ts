export interface ScreenMetrics {
  width: number;
  height: number;
  fontScale: number;
}
