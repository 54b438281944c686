/*
 * Draws the quote screen for whichever service the route names. One request object is created with
 * that service, filled by the text fields and handed to the send button, so the banner and the
 * request take the service from the same parameter.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { QuoteRequest } from '../../core/requests';
import type { RootStackParamList } from '../navigation';
import {
  Banner,
  ContactRow,
  RequestFormFrame,
  SendButton,
  useRequest,
  useTextFields,
  type TextFieldOptions,
} from './kit';

/**
 * The page maps over this list, so its order is both the layout from top to bottom and the path of
 * the keyboard's "Next". An entry added here appears on screen with no other change to the page.
 */
const quoteFields: readonly TextFieldOptions<QuoteRequest>[] = [
  { label: 'Full Name', icon: 'person', field: 'fullName', autofill: 'name' },
  { label: 'Phone Number', icon: 'phone', field: 'phone', autofill: 'tel' },
  { label: 'Email Address', icon: 'email', field: 'email', autofill: 'email' },
  { label: 'From / Location', icon: 'place', field: 'fromLocation' },
  { label: 'To / Destination', icon: 'flag', field: 'toDestination' },
  { label: 'Date / Preferred Time', icon: 'calendar-month', field: 'dateTime' },
  { label: 'Request Details', icon: 'edit-note', field: 'details', lines: 5 },
];

type QuotePageProps = NativeStackScreenProps<RootStackParamList, 'QuotePage'>;

/** The general request for a named service; the app bar shows the service. */
export function QuotePage({ route }: QuotePageProps) {
  const { service } = route.params;
  const request = useRequest(() => new QuoteRequest(service));
  const field = useTextFields(request, quoteFields);
  return (
    <RequestFormFrame>
      <Banner
        icon="support-agent"
        iconSize={48}
        title={'Request Quote for ' + service}
        titleSize={22}
        subtitle="Send your request directly to KESTROVA."
      />
      {quoteFields.map((options) => field(options.field))}
      <SendButton icon="send" label="Send by WhatsApp" request={request} />
      <ContactRow />
    </RequestFormFrame>
  );
}
