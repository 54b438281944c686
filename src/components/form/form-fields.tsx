import { Fragment, type ReactElement } from 'react';

import type { IconName } from '../icons';
import { FieldRow } from './field-row';
import { useFocusChain } from './focus-chain';
import { Picker } from './picker';
import type { Pick } from './use-request';
import { SectionHeading } from './section-heading';
import { SegmentedChoice } from './segmented-choice';
import { TextField, type TextFieldOptions, type TextKey } from './text-field';

/** A text field; `shownWhen` hides it while false, and the record keeps its text. */
export type TextEntry<R> = TextFieldOptions<R> & { shownWhen?: (record: R) => boolean };

/** Two text fields side by side. */
type RowEntry<R> = { row: readonly [TextEntry<R>, TextEntry<R>] };

/** A drop-down of fixed entries, stored in the record's `picker` key. */
type PickerEntry<R> = {
  [K in keyof R]: {
    picker: K;
    label: string;
    icon: IconName;
    entries: readonly R[K][];
    labelFor?: (entry: R[K]) => string;
  };
}[keyof R];

/** Segments under a heading, exactly one chosen, stored in the record's `choice` key. */
type ChoiceEntry<R> = {
  [K in keyof R]: R[K] extends string
    ? { choice: K; heading: string; entries: readonly R[K][] }
    : never;
}[keyof R];

export type FormEntry<R> = TextEntry<R> | RowEntry<R> | PickerEntry<R> | ChoiceEntry<R>;

/** A screen's fields in screen order, which is also the order "next" moves in. */
export type FormTable<R> = readonly FormEntry<R>[];

type ContactKey = 'fullName' | 'phone' | 'email';

const contactOptions: Record<ContactKey, Omit<TextFieldOptions<never>, 'field'>> = {
  fullName: { label: 'Full Name', icon: 'person', autofill: 'name' },
  phone: { label: 'Phone Number', icon: 'phone', autofill: 'tel' },
  email: { label: 'Email Address', icon: 'email', autofill: 'email' },
};

/** The customer's contact fields, in the order given, for a record that holds them. */
export function contactFields<R>(...keys: (ContactKey & TextKey<R>)[]): TextEntry<R>[] {
  return keys.map((key) => ({ ...contactOptions[key], field: key }));
}

/**
 * Draws a screen's table: every field in its place, text fields chained for "next" in
 * table order, skipping those not shown. A pick draws the screen again from the record's
 * next version, so everything it shows reads that version.
 */
export function useFormFields<R extends object>(
  record: R,
  pick: Pick<R>,
  table: FormTable<R>,
): ReactElement {
  const chain = useFocusChain();
  const places = chainPlaces(table);

  function textField(text: TextEntry<R>) {
    const { shownWhen, ...options } = text;
    const link = chain(places.get(text) ?? 0);
    if (shownWhen && !shownWhen(record)) return null;
    return <TextField key={String(options.field)} {...options} record={record} chain={link} />;
  }

  function entry(item: FormEntry<R>) {
    if ('row' in item) {
      return (
        <FieldRow key={String(item.row[0].field)} labels={item.row.map((half) => half.label)}>
          {item.row.map(textField)}
        </FieldRow>
      );
    }
    if ('picker' in item) {
      const { picker: key, ...options } = item;
      return (
        <Picker<R[typeof key]>
          key={String(key)}
          {...options}
          value={record[key]}
          onPick={pick(key)}
        />
      );
    }
    if ('choice' in item) {
      const key = item.choice;
      return (
        <Fragment key={String(key)}>
          <SectionHeading>{item.heading}</SectionHeading>
          <SegmentedChoice
            label={item.heading}
            entries={item.entries as readonly string[]}
            value={record[key] as string}
            onChoose={pick(key) as (entry: string) => void}
          />
        </Fragment>
      );
    }
    return textField(item);
  }

  return <>{table.map(entry)}</>;
}

/**
 * Each text field's place in the focus chain, in table order. Hidden fields are counted
 * too, so the fields after one keep their places.
 */
function chainPlaces<R>(table: FormTable<R>): Map<TextEntry<R>, number> {
  const texts = table.flatMap((item) =>
    'row' in item ? item.row : 'picker' in item || 'choice' in item ? [] : [item],
  );
  return new Map(texts.map((text, place) => [text, place]));
}
