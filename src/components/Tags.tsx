/*
 * Draws a row of small coloured labels from tag records. Tags turns each record into a name and
 * two colour tokens, and Tag looks these tokens up in two fixed style tables, one for backgrounds
 * and one for text. A token is therefore a key, not a colour to draw: one without an entry adds no
 * style.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dw, fs } from '../app/layout';
import { Montserrat500 } from '../constants/fonts';
import { TAG_COLOR, TAG_TEXT_COLOR } from '../constants/training';

/** What the row reads of a tag record. */
export interface TagRecord {
  id?: string;
  color?: string;
  textColor?: string;
}

/**
 * Spread into each background entry, so font, height and padding arrive together with the
 * background; a label whose background token is unknown gets none of them. The radius is half the
 * height (9 of 18), which makes the ends round.
 */
const common: TextStyle = {
  fontFamily: Montserrat500,
  fontSize: fs(10),
  lineHeight: dw(16),
  height: dw(18),
  paddingHorizontal: dw(6),
  borderRadius: dw(9),
  overflow: 'hidden',
};

// Keyed by the token's value, not its name.
const backgrounds: Readonly<Record<string, TextStyle>> = StyleSheet.create({
  white: { ...common, backgroundColor: '#ffffff' },
  yellow: { ...common, backgroundColor: '#FFE777' },
  light_teal: { ...common, backgroundColor: '#DEF9FC' },
  light_purple: { ...common, backgroundColor: '#EBD9F5' },
  turquoise: { ...common, backgroundColor: '#00C6D4' },
  light_red: { ...common, backgroundColor: '#F36363' },
  light_green: { ...common, backgroundColor: '#54BE00' },
  gold: { ...common, backgroundColor: '#F1A106' },
  pink: { ...common, backgroundColor: '#F070E3' },
  // Sets the featured card's second label off from the first.
  '#E44BD5': { ...common, backgroundColor: '#E44BD5', marginLeft: dw(6) },
  '#F36363': { ...common, backgroundColor: '#F36363' },
  '#E741D6': { ...common, backgroundColor: '#E741D6' },
  '#3B6AE3': { ...common, backgroundColor: '#3B6AE3' },
  '#16CA00': { ...common, backgroundColor: '#16CA00' },
});

// The value only names the style: "#009761" draws in "#15A974". "red" has no entry.
const textColors: Readonly<Record<string, TextStyle>> = StyleSheet.create({
  white: { color: '#ffffff' },
  dark_blue: { color: '#40405D' },
  '#D34141': { color: '#D34141' },
  '#0072B7': { color: '#0072B7' },
  '#865100': { color: '#865100' },
  '#B035C2': { color: '#B035C2' },
  '#009761': { color: '#15A974' },
  '#E741D6': { color: '#E741D6' },
});

/**
 * The own-key test keeps a token such as "constructor" from matching something inherited from
 * Object.prototype; it gives undefined, which a style array ignores.
 */
const lookup = (table: Readonly<Record<string, TextStyle>>, key: string): TextStyle | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

export interface TagProps {
  name?: string;
  color?: string;
  textColor?: string;
}

export function Tag({ name = 'Name', color = TAG_COLOR.WHITE, textColor = TAG_TEXT_COLOR.DARK_BLUE }: TagProps) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[lookup(backgrounds, color), lookup(textColors, textColor)]}>
      {name}
    </Text>
  );
}

export interface TagsProps {
  tags: readonly TagRecord[];
  /** One label for every tag of the row, in place of each tag's own. */
  tagName?: string;
}

export function Tags({ tags, tagName }: TagsProps) {
  // `||` lets an empty tagName fall back to each tag's own text, looked up as `tags.<id>`. The id
  // is also the React key, so ids should be unique within a row; the index stands in when a record
  // has none.
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {tags.map((tag, index) => (
        <Tag
          key={tag.id ?? index}
          name={tagName || t(`tags.${tag.id}`)}
          color={tag.color ?? 'black'}
          textColor={tag.textColor ?? TAG_TEXT_COLOR.WHITE}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
