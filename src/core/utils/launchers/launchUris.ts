// Every query value is percent-encoded as a URI component: a "&", "#" or "?" left raw in a
// recipient, subject or message would end the value early, start another parameter or cut the
// link at a fragment.

/** The WhatsApp chat link with a prefilled message. */
export function whatsappUri(phone: string, message: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(message)}`;
}

/** The mail link. The "@" of the address stays readable; mail apps expect it as is. */
export function mailtoUri(to: string, subject: string, body: string): string {
  const recipient = encodeURIComponent(to).replace(/%40/g, '@');
  return `mailto:${recipient}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
