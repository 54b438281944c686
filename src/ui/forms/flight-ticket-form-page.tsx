/*
 * Draws the flight request form and ties its controls to one FlightTicketRequest. The flightFields
 * table gives each text field its label, icon and property; field(name) places one in the layout,
 * and pick(name) supplies the handler for a choice. The page reads tripType and cabinClass back
 * from the request, and SendButton is given that same object.
 */
import { cabinClasses, FlightTicketRequest, tripTypes } from '../../core/requests';
import {
  Banner,
  ContactRow,
  FieldRow,
  Picker,
  RequestFormFrame,
  SectionHeading,
  SegmentedChoice,
  SendButton,
  usePick,
  useRequest,
  useTextFields,
  type TextFieldOptions,
} from './kit';

// In screen order, which is also the order "next" moves in.
const flightFields: readonly TextFieldOptions<FlightTicketRequest>[] = [
  { label: 'Full Name', icon: 'person', field: 'fullName', autofill: 'name' },
  { label: 'Phone Number', icon: 'phone', field: 'phone', autofill: 'tel' },
  { label: 'Email Address', icon: 'email', field: 'email', autofill: 'email' },
  { label: 'From / Departure City', icon: 'flight-takeoff', field: 'fromCity' },
  { label: 'To / Destination City', icon: 'flight-land', field: 'toCity' },
  { label: 'Departure Date', icon: 'calendar-month', field: 'departureDate' },
  { label: 'Return Date', icon: 'event-repeat', field: 'returnDate' },
  { label: 'Adults', icon: 'person', field: 'adults', keyboardType: 'number-pad' },
  { label: 'Children', icon: 'child-care', field: 'children', keyboardType: 'number-pad' },
  { label: 'Infants', icon: 'baby-changing-station', field: 'infants', keyboardType: 'number-pad' },
  { label: 'Airline Preference', icon: 'airlines', field: 'airlinePreference' },
  { label: 'Additional Notes', icon: 'edit-note', field: 'notes', lines: 4 },
];

/** The flight ticket request: trip type, route, dates, passengers and cabin class. */
export function FlightTicketFormPage() {
  // Passed as a factory because a plain new FlightTicketRequest() in this place would build
  // another object at each render.
  const request = useRequest(() => new FlightTicketRequest());
  // Takes a property name and returns a handler, so pick('tripType') can go straight to onChoose.
  const pick = usePick(request);
  // Shares the request with pick, so text and choices belong to one object. An entry added to
  // flightFields shows up only once a field call below places it.
  const field = useTextFields(request, flightFields);
  // The return date is drawn only while tripType is exactly 'Return', so that comparison depends
  // on the spelling used in tripTypes. Any other value makes the expression false, for which React
  // draws nothing.
  return (
    <RequestFormFrame>
      <Banner
        icon="flight-takeoff"
        iconSize={52}
        title="Flight Ticket Request"
        titleSize={24}
        subtitle="Send your flight details to KESTROVA."
      />
      <SectionHeading>Trip Type</SectionHeading>
      <SegmentedChoice entries={tripTypes} value={request.tripType} onChoose={pick('tripType')} />
      {field('fullName')}
      {field('phone')}
      {field('email')}
      {field('fromCity')}
      {field('toCity')}
      {field('departureDate')}
      {/* Hidden, the field keeps its text in the request, which still sends it. */}
      {request.tripType === 'Return' && field('returnDate')}
      <FieldRow>
        {field('adults')}
        {field('children')}
      </FieldRow>
      {field('infants')}
      <Picker
        label="Cabin Class"
        icon="airline-seat-recline-normal"
        entries={cabinClasses}
        value={request.cabinClass}
        onPick={pick('cabinClass')}
      />
      {field('airlinePreference')}
      {field('notes')}
      <SendButton icon="send" label="Send Flight Request by WhatsApp" request={request} />
      <ContactRow />
    </RequestFormFrame>
  );
}
