import type { ComponentType } from 'react';
import type { ItemOf, PageItemType } from '../../../../lessons-data/format';
import type { ColourTheme } from '../../../../lessons-data/itemRules';
import type { AnswerEntry } from '../../../../store/lessons/types';
import type { Palette } from '../theme';

/** What every item renderer is given; each takes what it needs of it. */
export interface ItemProps<T extends PageItemType = PageItemType> {
  item: ItemOf<T>;
  /** The palette in force. */
  colors: Palette;
  /** The colour theme, for themed pictures. */
  theme: ColourTheme;
  lessonId: string;
  /** The page shown; the quiz player gives none. */
  currentPage?: number;
  /** The lesson's stored answers by question id; absent while it has none. */
  answersUser?: Readonly<Record<string, AnswerEntry>>;
  /** Stores a chosen answer text for the item's question. */
  handleAnswer: (answer: string) => void;
}

export type ItemRenderer<T extends PageItemType> = ComponentType<ItemProps<T>>;

/** One renderer per item type. */
export type ItemRendererTable = { readonly [T in PageItemType]: ItemRenderer<T> };

/** Layers above the page's tap zones (at 111) for items that take touches. */
export const TOUCH_LAYER = { item: 120, slideAnswers: 125, overlay: 999 } as const;
