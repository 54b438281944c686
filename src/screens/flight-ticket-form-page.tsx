/*
 * Describes the flight form as a table and lets the shared form hooks turn it into fields.
 * useRequest supplies the request and the pick callback, useFormFields ties both to the table, and
 * SendButton gets the same request. That sharing matters: typing does not render the page again,
 * yet the typed text must be in what is sent.
 */
import { cabinClasses, FlightTicketRequest, tripTypes } from '@/core/flight-ticket-request';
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

/**
 * The passenger counts are text fields, and 'number-pad' does not check what goes in: "two" pasted
 * into Adults is sent as "two".
 */
const flightTable: FormTable<FlightTicketRequest> = [
  { choice: 'tripType', heading: 'Trip Type', entries: tripTypes },
  ...contactFields('fullName', 'phone', 'email'),
  { label: 'From / Departure City', icon: 'flight-takeoff', field: 'fromCity' },
  { label: 'To / Destination City', icon: 'flight-land', field: 'toCity' },
  { label: 'Departure Date', icon: 'calendar-month', field: 'departureDate' },
  {
    label: 'Return Date',
    icon: 'event-repeat',
    field: 'returnDate',
    // Hidden, the field keeps its text in the request, which still sends it.
    shownWhen: (request) => request.tripType === 'Return',
  },
  {
    row: [
      { label: 'Adults', icon: 'person', field: 'adults', keyboardType: 'number-pad' },
      { label: 'Children', icon: 'child-care', field: 'children', keyboardType: 'number-pad' },
    ],
  },
  { label: 'Infants', icon: 'baby-changing-station', field: 'infants', keyboardType: 'number-pad' },
  {
    picker: 'cabinClass',
    label: 'Cabin Class',
    icon: 'airline-seat-recline-normal',
    entries: cabinClasses,
  },
  { label: 'Airline Preference', icon: 'airlines', field: 'airlinePreference' },
  { label: 'Additional Notes', icon: 'edit-note', field: 'notes', lines: 4 },
];

/** The flight ticket request: trip type, route, dates, passengers and cabin class. */
export function FlightTicketFormPage() {
  // Handed over as a function, since a request built directly in this argument would be
  // constructed anew on each render.
  const [request, pick] = useRequest(() => new FlightTicketRequest());
  const fields = useFormFields(request, pick, flightTable);
  return (
    <RequestFormFrame>
      <Banner
        icon="flight-takeoff"
        iconSize={52}
        title="Flight Ticket Request"
        titleSize={24}
        subtitle="Send your flight details to KESTROVA."
      />
      {fields}
      <SendButton icon="send" label="Send Flight Request by WhatsApp" request={request} />
      <ContactRow />
    </RequestFormFrame>
  );
}
