// The design system's one door: screens and the app take every part from here. It lists only
// what they use; the parts' own files and tests import each other directly.
export { AppButton } from './app-button';
export { Badge } from './badge';
export { Banner } from './banner';
export { ContactTile } from './contact-tile';
export { ContactRow } from './form/contact-row';
export { contactFields, useFormFields, type FormTable } from './form/form-fields';
export { RequestFormFrame } from './form/request-form-frame';
export { useRequest } from './form/use-request';
export { SendButton } from './form/send-button';
export { Glyph, renderPaperIcon, type IconName } from './icons';
export { LinkButton } from './link-button';
export { LinkedControl } from './linked-control';
export { Logo } from './logo';
export { TabScroll } from './tab-scroll';
export { Text } from './text';
export { TotalCard } from './total-card';
