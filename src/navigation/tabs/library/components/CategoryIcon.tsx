/*
 * Draws the vector pictures of a category row: a rounded tile with a white glyph, and a chevron.
 * Neither component holds state; the fixed viewBox lets the size prop scale the whole drawing
 * while path coordinates stay as they are. One id picks both the tile colour, by lookup, and the
 * glyph, by a chain of comparisons, so a new category touches both places.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { GameCategoryId } from '../gameCategories';

/** Our own category icons: a book, a game pad, a ticked sheet and a puzzle piece. */
export function CategoryIcon({ id, size }: { id: GameCategoryId; size: number }) {
  // The puzzle piece is the fallback, not a match: an id without its own branch draws it. The
  // strokes and dots inside the pad and the sheet repeat the tile colours from BG so they look cut
  // out of the white shape; change them together.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={0} y={0} width={48} height={48} rx={12} fill={BG[id]} />
      {id === 'lessons' ? (
        <>
          <Path d="M10 14c5-2 10-2 14 1v21c-4-3-9-3-14-1z" fill="#FFFFFF" />
          <Path d="M38 14c-5-2-10-2-14 1v21c4-3 9-3 14-1z" fill="#E3D9FF" />
        </>
      ) : id === 'games' ? (
        <>
          <Rect x={8} y={16} width={32} height={18} rx={9} fill="#FFFFFF" />
          <Path d="M16 21v8M12 25h8" stroke="#2F8FE0" strokeWidth={3} strokeLinecap="round" />
          <Circle cx={31} cy={23} r={2.2} fill="#2F8FE0" />
          <Circle cx={35} cy={27} r={2.2} fill="#2F8FE0" />
        </>
      ) : id === 'tests' ? (
        <>
          <Rect x={13} y={9} width={22} height={30} rx={4} fill="#FFFFFF" />
          <Path d="M18 20l3 3 6-6M18 31h12" stroke="#E0892F" strokeWidth={3} strokeLinecap="round" fill="none" />
        </>
      ) : (
        <Path d="M12 16h8a4 4 0 1 1 8 0h8v8a4 4 0 1 1 0 8v6H12v-6a4 4 0 1 0 0-8z" fill="#FFFFFF" />
      )}
    </Svg>
  );
}

/**
 * Keyed by the whole id union, so a category added without a colour fails to compile.
 */
const BG: Readonly<Record<GameCategoryId, string>> = {
  lessons: '#6F4AD9',
  games: '#2F8FE0',
  tests: '#E0892F',
  puzzles: '#2FB47C',
};

/**
 * An open stroke through (9,5), (16,12) and (9,19); without fill none the shape would be filled as
 * a triangle.
 */
export function ArrowPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 5l7 7-7 7"
        stroke="#683EF7"
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
