import { TouchableOpacity, View } from 'react-native';

import { getGreyFont } from '../../config';
import { PlatformIcon, TextWrapped } from '../../ui';
import { dishStyles as styles } from './dishStyles';

export interface OrderOptionProps {
  option: string;
  actionText?: string;
  action?: () => void;
  selected?: unknown;
  fontSize?: number;
  /** Spoken name of the action; the label and the action text when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Quotes in a typed text would read as markup in the row; they are left out of what is shown only. */
export function withoutQuotes(text: string): string {
  return text.replace(/["']/g, '');
}

/** A row with a label at its left and, at its right, an action text that may be pressed. */
export function OrderOption({ option, actionText, action, selected, fontSize = 14, accessibilityLabel, testID }: OrderOptionProps) {
  const isSelected = !!selected;
  const text = actionText === undefined || actionText === null ? undefined : withoutQuotes(String(actionText));
  const look = isSelected ? styles.actionSelected : action ? styles.actionCall : styles.actionPlain;
  const content = (
    <>
      {text !== undefined && (
        <TextWrapped style={[styles.actionText, look]} numberOfLines={2}>
          {text}
        </TextWrapped>
      )}
      {isSelected && <PlatformIcon name="ios-arrow-forward" size={14} color={getGreyFont()} style={styles.actionArrow} />}
    </>
  );
  return (
    <View style={styles.optionLine} testID={testID}>
      <TextWrapped style={[styles.optionLabel, { fontSize }]}>{option}</TextWrapped>
      {action ? (
        <TouchableOpacity
          style={styles.optionAction}
          onPress={action}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? [option, text].filter(Boolean).join(': ')}
          testID={testID ? `${testID}-action` : undefined}
        >
          {content}
        </TouchableOpacity>
      ) : (
        <View style={styles.optionAction}>{content}</View>
      )}
    </View>
  );
}
