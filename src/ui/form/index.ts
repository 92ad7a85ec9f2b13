import { CommentInput, TextInput } from './TextInput';
import { Container, ContentContainer, formStyles, FormCustom, InfoText, LoginContainer, LoginErrorText, ShowPassword, Text, TouchableText } from './parts';
import { areEquals, isEmail, maxLength, minLength, regex, required } from './validators';

export { CommentInput, TextInput, type FormTextInputProps } from './TextInput';
export {
  Container,
  ContentContainer,
  FormCustom,
  InfoText,
  LoginContainer,
  LoginErrorText,
  ShowPassword,
  Text,
  TouchableText,
  type FormCustomProps,
} from './parts';
export {
  areEquals,
  fieldValidators,
  firstFailure,
  isEmail,
  maxLength,
  minLength,
  regex,
  required,
  type ValidatedFieldRules,
  type Validator,
} from './validators';

/**
 * The form kit under its own names. Its `TextInput`, `Text` and `Container`
 * share names with other parts of the UI kit, so screens reach them as
 * `Form.TextInput` and so on.
 */
export const Form = {
  TextInput,
  CommentInput,
  Container,
  ContentContainer,
  LoginContainer,
  LoginErrorText,
  InfoText,
  Text,
  TouchableText,
  FormCustom,
  ShowPassword,
  ShowPasswordImg: formStyles.ShowPasswordImg,
  required,
  minLength,
  maxLength,
  isEmail,
  areEquals,
  regex,
};
