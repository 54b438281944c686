// The request screens' door to the design system: the form kit, and the banner and total card
// only they draw. Kept apart from the main door (@/components), which the tab pages import, so
// that on the web all of it travels with the request screens in their own script.
export { Banner } from '../banner';
export { TotalCard } from '../total-card';
export { ContactRow } from './contact-row';
export { contactFields, useFormFields, type FormTable } from './form-fields';
export { RequestFormFrame } from './request-form-frame';
export { SendButton } from './send-button';
export { useRequest } from './use-request';
