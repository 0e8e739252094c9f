const arabicIndicZero = 0x0660;
const extendedArabicIndicZero = 0x06f0;

/**
 * The dialler's address for a phone number the server sent: only its digits (Arabic-Indic ones
 * read as Latin) and a leading plus, so that nothing in the text can change what is opened;
 * null when no digit is left.
 */
export function telAddress(phone: string | null): string | null {
  if (phone === null) return null;
  const latin = phone.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= extendedArabicIndicZero ? extendedArabicIndicZero : arabicIndicZero));
  });
  const digits = latin.replace(/[^0-9]/g, '');
  if (digits === '') return null;
  return `tel:${latin.trim().startsWith('+') ? '+' : ''}${digits}`;
}
