// Free-text notes: the order's, stored in the cart, or a dish's, handed back
// to the dish screen.
import { useState } from 'react';
import { getGreyFont } from '../../config';
import { getParam, goBack } from '../../navigation';
import { analytics } from '../../platform';
import { analytics as shapes, TEXT_LIMITS } from '../../rules';
import { actionCreators, useAppDispatch, useAppSelector, type RootState } from '../../store';
import { FormTextInput } from '../../ui';
import { SingleFieldForm } from './SingleFieldForm';

export interface CommentRouteParams {
  /**
   * Starting text of the field, read once when the screen mounts.
   */
  comment?: string;
  /**
   * Its presence decides the mode: with a function the note belongs to a dish and goes back
   * through it, without one the note belongs to the order and goes to the store.
   */
  setDishObservation?: ((text: string) => void) | null;
}

/**
 * The screen's side effects apart from the store, passed as a prop so that a caller can replace
 * them.
 */
export interface CommentServices {
  track: (event: string, properties?: Record<string, unknown>) => void;
  goBack: () => void;
}

export const defaultCommentServices: CommentServices = {
  // Tracking is not awaited and a rejected promise is swallowed, so a failed event neither delays
  // nor blocks saving the note.
  track: (event, properties) => void analytics.track(event, properties).catch(() => undefined),
  goBack: () => void goBack(),
};

export interface CommentScreenProps {
  route?: { params?: CommentRouteParams };
  services?: CommentServices;
}

/** The notes as they are saved: without "|", which the back end reads as a separator. */
export function finishedNotes(text: string): string {
  // Each bar is removed with nothing put in its place, so "sin sal|sin ajo" becomes "sin salsin
  // ajo".
  return text.replace(/\|/g, '');
}

export function CommentScreen({ route, services = defaultCommentServices }: CommentScreenProps) {
  const dispatch = useAppDispatch();
  const restaurant = useAppSelector((state: RootState) => state.Cart.restaurantSelected);
  const setDishObservation = getParam<CommentRouteParams['setDishObservation']>('setDishObservation', null, route);
  // The initialiser runs on the first render alone, so later changes to the route do not overwrite
  // what the user has typed. The fallback turns a null comment into an empty field.
  const [text, setText] = useState(() => getParam<string>('comment', '', route) ?? '');

  const save = () => {
    const notes = finishedNotes(text);
    // Tested after the bars are removed, so a text of "||" also stops here: nothing is stored and
    // the screen stays open. Spaces are not trimmed, so a single space passes.
    if (notes === '') return;
    if (setDishObservation) {
      setDishObservation(notes);
    } else {
      // The event carries the cleaned notes, the same text that is stored next.
      services.track('AddOrderNotes', { Notes: notes, Restaurant: shapes.getRestaurant(restaurant) });
      dispatch(actionCreators.Cart.setOrderObservation(notes));
    }
    // Reached in both modes, once the note has been handed over.
    services.goBack();
  };

  return (
    <CommentView
      placeholder={setDishObservation ? 'Sugerencias del plato' : 'Sugerencias del pedido'}
      maxLength={setDishObservation ? TEXT_LIMITS.dishNote : TEXT_LIMITS.orderNote}
      text={text}
      onChangeText={setText}
      onSave={save}
      onBack={services.goBack}
    />
  );
}

/**
 * What the view needs to draw itself; it holds no state, so the text shown is whatever the parent
 * passes back after onChangeText.
 */
export interface CommentViewProps {
  placeholder: string;
  /** The longest note the back end takes where this one goes. */
  maxLength: number;
  text: string;
  onChangeText: (text: string) => void;
  onSave: () => void;
  onBack: () => void;
}

export function CommentView({ placeholder, maxLength, text, onChangeText, onSave, onBack }: CommentViewProps) {
  return (
    <SingleFieldForm buttonLabel="AÑADIR SUGERENCIAS" onSave={onSave} onBack={onBack} testID="comment-screen" buttonTestID="comment-save">
      <FormTextInput
        multiline
        noMarginBottom
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        maxLength={maxLength}
        placeholderTextColor={getGreyFont()}
        underlineColorAndroid="transparent"
        accessibilityLabel={placeholder}
        testID="comment-input"
      />
    </SingleFieldForm>
  );
}
