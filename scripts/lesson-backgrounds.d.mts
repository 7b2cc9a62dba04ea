/**
 * Types the lesson card renderer: card size, topic order, SVG choice, PNG output.
 */
export const CARD: { width: number; height: number; scale: number };
export function lessonIdsByTopic(): [string, string[]][];
export function plainCard(topic: string): string;
export function cardSvg(topic: string, id: string): string;
export function renderCard(svg: string): Buffer;
