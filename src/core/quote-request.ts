/*
 * Collects the free-text fields of a quote request for one fixed service and joins them into a
 * labelled chat message.
 */
import { ChatRequest } from './chat-request';

export class QuoteRequest extends ChatRequest {
  readonly service: string;
  email = '';
  fromLocation = '';
  toDestination = '';
  dateTime = '';
  details = '';

  constructor(service: string) {
    super();
    this.service = service;
  }

  composeMessage(): string {
    // Empty fields keep their label line, so the message has the same layout however little was
    // filled in.
    return [
      'Hello KESTROVA,',
      '',
      'Service: ' + this.service,
      'Name: ' + this.fullName,
      'Phone: ' + this.phone,
      'Email: ' + this.email,
      'From/Location: ' + this.fromLocation,
      'To/Destination: ' + this.toDestination,
      'Date: ' + this.dateTime,
      'Details: ' + this.details,
    ].join('\n');
  }
}
