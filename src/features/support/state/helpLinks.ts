export { socialAddress } from '@/components/webAddress';

// A theme value goes after a fixed scheme as it stands, but for the characters that would cut
// the address short or break it: "?", "&", "#" and blanks. "+" and digits stay as they are.
function safeValue(value: string | undefined | null): string {
  return (value ?? '').replace(/[?&#\s]/g, (character) => encodeURIComponent(character));
}

/** The address the mail card shows and mails: the theme's, else the build's fallback. */
export function supportAddress(themeMail: string | undefined | null, fallback: string): string {
  return typeof themeMail === 'string' && themeMail !== '' ? themeMail : fallback;
}

export const mailLink = (address: string) => `mailto:${safeValue(address)}`;
export const callLink = (mobile: string | undefined | null) => `tel:${safeValue(mobile)}`;
export const whatsappLink = (mobile: string | undefined | null) =>
  `whatsapp://send?phone=${safeValue(mobile)}`;
