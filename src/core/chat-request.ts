/** What every request holds and does: the customer's name and phone, written as a chat message. */
export abstract class ChatRequest {
  fullName = '';
  phone = '';

  abstract composeMessage(): string;
}
