/** The invitation: a fixed text followed directly by the app's link. */
export function shareWithFriendsMessage(link: string): string {
  return `Olá, venha conferir a novidade! Um aplicativo de estudante, acesse o link: ${link}`;
}

/** The subject the share sheet gives mail apps. */
export const shareSubject = 'Novidade no ar!';

/**
 * WhatsApp's public share link carrying the message. The message is URL-encoded: a link with "&",
 * "#" or "+" in it would otherwise cut the text short or change it.
 */
export function whatsAppShareLink(message: string): string {
  return `https://wa.me/?text=${encodeURIComponent(message)}`;
}
