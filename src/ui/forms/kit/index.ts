// The blocks the request screens are built from.
export { Banner } from './banner';
export { ContactRow } from './contact-row';
export { FieldRow } from './field-row';
export { contactFields, useFormFields, type FormEntry, type FormTable } from './form-fields';
export { useFocusChain, type Focusable, type FocusLink } from './focus-chain';
export { inputLook } from './input-look';
export { LinkButton } from './link-button';
export { Picker } from './picker';
export { RequestFormFrame } from './request-form-frame';
export { usePick, useRebuild, useRequest } from './request-state';
export { SectionHeading } from './section-heading';
export { SegmentedChoice } from './segmented-choice';
export { SendButton } from './send-button';
export { TextField, type TextFieldOptions, type TextKey } from './text-field';
export { TotalCard } from './total-card';
