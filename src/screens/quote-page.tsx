/*
 * Shows the general quote form for the service named by the route and sends what is filled in. The
 * service title is found first, because both the banner and the new QuoteRequest need it; the
 * table then ties the fields to that request, which SendButton shares.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { QuoteRequest } from '@/core/quote-request';
import {
  Banner,
  contactFields,
  ContactRow,
  type FormTable,
  RequestFormFrame,
  SendButton,
  useFormFields,
  useRequest,
} from '@/components/form';
import { quoteTitle, type RootStackParamList } from './routes';

const quoteTable: FormTable<QuoteRequest> = [
  ...contactFields('fullName', 'phone', 'email'),
  { label: 'From / Location', icon: 'place', field: 'fromLocation' },
  { label: 'To / Destination', icon: 'flag', field: 'toDestination' },
  { label: 'Date / Preferred Time', icon: 'calendar-month', field: 'dateTime' },
  { label: 'Request Details', icon: 'edit-note', field: 'details', lines: 5 },
];

type QuotePageProps = NativeStackScreenProps<RootStackParamList, 'QuotePage'>;

/** The general request for a named service; the app bar shows the service. */
export function QuotePage({ route }: QuotePageProps) {
  // The route carries the service's address, such as its id, and this is the title it stands for.
  // An address that matches no service gives the general service's title, so banner and request
  // still agree.
  const service = quoteTitle(route.params);
  const [request, pick] = useRequest(() => new QuoteRequest(service));
  const fields = useFormFields(request, pick, quoteTable);
  return (
    <RequestFormFrame>
      <Banner
        icon="support-agent"
        iconSize={48}
        title={'Request Quote for ' + service}
        titleSize={22}
        subtitle="Send your request directly to KESTROVA."
      />
      {fields}
      <SendButton icon="send" label="Send by WhatsApp" request={request} />
      <ContactRow />
    </RequestFormFrame>
  );
}
