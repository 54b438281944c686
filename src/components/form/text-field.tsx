import { StyleSheet } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { fieldName } from '@/a11y/field-name';
import { space, textRoles } from '@/theme';
import type { IconName } from '../icons';
import type { FocusLink } from './focus-chain';
import { FieldLabel } from './field-label';
import { inputLook } from './input-look';
import { DirectedInput } from './text-direction';

// Yes unless K is read-only in R: only then do the two mapped types differ.
type IfWritable<R, K extends keyof R, Yes> =
  (<T>() => T extends { [Q in K]: R[K] } ? 1 : 2) extends <T>() => T extends {
    -readonly [Q in K]: R[K];
  }
    ? 1
    : 2
    ? Yes
    : never;

/** Keys of R that hold free text and may be written: what a text field can be bound to. */
export type TextKey<R> = {
  [K in keyof R]-?: string extends R[K]
    ? R[K] extends string
      ? IfWritable<R, K, K>
      : never
    : never;
}[keyof R];

/** Autofill hints; they never change the keyboard, which stays plain text. */
export type Autofill = 'name' | 'tel' | 'email';

const autofillProps = {
  name: { autoComplete: 'name', textContentType: 'name', autoCapitalize: 'words' },
  tel: { autoComplete: 'tel', textContentType: 'telephoneNumber' },
  email: {
    autoComplete: 'email',
    textContentType: 'emailAddress',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
} as const;

/** How a screen describes one of its text fields. */
export type TextFieldOptions<R> = {
  label: string;
  icon: IconName;
  field: TextKey<R>;
  /** Makes the field multi-line, showing this many lines. */
  lines?: number;
  /** `number-pad` for counts; any text is still accepted. */
  keyboardType?: 'default' | 'number-pad';
  autofill?: Autofill;
  testID?: string;
};

type TextFieldProps<R> = TextFieldOptions<R> & {
  record: R;
  /** The field's place in the screen's focus chain. */
  chain?: FocusLink;
};

// The field's text is set as body text.
const { lineHeight } = textRoles.body;

function readText<R>(record: R, field: TextKey<R>): string {
  return (record as Record<TextKey<R>, string>)[field];
}

// The record is the screen's store and is written outside React on purpose: typing must
// not render the screen.
function writeText<R>(record: R, field: TextKey<R>, text: string): void {
  (record as Record<TextKey<R>, string>)[field] = text;
}

/**
 * A text field bound to one text field of the request record. It is uncontrolled: each
 * keystroke writes into the record and renders nothing else, and a field shown again
 * starts from what the record holds.
 */
export function TextField<R extends object>({
  label,
  icon,
  field,
  record,
  lines,
  keyboardType = 'default',
  autofill,
  chain,
  testID,
}: TextFieldProps<R>) {
  const multiline = lines !== undefined;
  return (
    <FieldLabel label={label}>
      {(floating) => (
        <TextInput
          {...inputLook(floating, icon)}
          {...fieldName(label)}
          {...(autofill ? autofillProps[autofill] : null)}
          ref={chain?.ref}
          render={renderInput}
          testID={testID}
          defaultValue={readText(record, field)}
          onChangeText={(typed) => writeText(record, field, typed)}
          keyboardType={keyboardType}
          multiline={multiline}
          numberOfLines={lines}
          contentStyle={multiline ? [styles.lines, { minHeight: lines * lineHeight }] : undefined}
          returnKeyType={multiline ? 'default' : chain ? 'next' : 'done'}
          // Keeps the keyboard up while focus moves on; Enter in a multi-line field adds a line.
          submitBehavior={multiline ? 'newline' : chain ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={multiline ? undefined : chain?.onSubmitEditing}
        />
      )}
    </FieldLabel>
  );
}

type RenderProps = Parameters<NonNullable<TextInputProps['render']>>[0];

/** Paper's own input, written in the direction of its text. */
function renderInput(props: RenderProps) {
  return <DirectedInput {...props} />;
}

const styles = StyleSheet.create({
  // Margins, not padding, hold a multi-line field's text off its border: text scrolled past
  // the field's lines shows through an input's padding, over the border and the label.
  lines: {
    lineHeight,
    paddingTop: 0,
    paddingBottom: 0,
    // Below the floating label's line, which sits on the border.
    marginTop: space.dp20,
    marginBottom: space.dp16,
  },
});
