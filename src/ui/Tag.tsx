/*
 * Draws a short text in a rounded outline whose border and lettering share one colour. `Tag`
 * settles that colour once and passes it to both the box and the text, so they cannot drift apart.
 * The box also takes the test name and the choice to drop the right margin.
 */
import { StyleSheet, View } from 'react-native';

import { getTagColor } from '../config';
import { TextWrapped } from './text';

/**
 * Read once, at module load; a theme colour that changes later does not reach the chips.
 */
const tagColor = getTagColor();

export interface TagProps {
  text: string;
  color?: string | false;
  noMarginRight?: boolean;
  /** Names the chip for tests; one element carries it, the box. */
  testID?: string;
}

interface TagPartProps {
  color: string | undefined;
  noMarginRight?: boolean;
}

/**
 * The margin override comes last in the style list because later styles win: the right margin goes
 * from 10 to 0.
 */
function TagContainer({ color, noMarginRight, testID, children }: TagPartProps & { testID?: string; children: React.ReactNode }) {
  return (
    <View style={[styles.container, { borderColor: color }, noMarginRight && styles.noMarginRight]} testID={testID}>
      {children}
    </View>
  );
}

function TagText({ color, children }: TagPartProps & { children: React.ReactNode }) {
  return <TextWrapped style={[styles.text, { color }]}>{children}</TextWrapped>;
}

/** A small outlined chip; an empty or false `color` draws it in the theme's tag colour. */
export function Tag({ text, color, noMarginRight, testID }: TagProps) {
  const chipColor = color || tagColor;
  return (
    <TagContainer color={chipColor} noMarginRight={noMarginRight} testID={testID}>
      <TagText color={chipColor} noMarginRight={noMarginRight}>
        {text}
      </TagText>
    </TagContainer>
  );
}

const styles = StyleSheet.create({
  container: {
    paddingTop: 3,
    paddingRight: 8,
    paddingBottom: 3,
    paddingLeft: 8,
    marginTop: 2.5,
    marginRight: 10,
    marginBottom: 2.5,
    marginLeft: 0,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noMarginRight: {
    marginRight: 0,
  },
  text: {
    fontSize: 12,
    lineHeight: 14,
    fontWeight: '500',
    textAlign: 'center',
    marginBottom: 2,
  },
});
