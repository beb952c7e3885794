export const CODE_LENGTH = 4;
export const RESEND_SECONDS = 60;
/** How long the code read from an SMS stays in the boxes before it is sent. */
export const SMS_SEND_DELAY_MS = 1500;

/** The code in a sign-in SMS: the first four digits of its first run of at least four digits. */
export function codeFromSms(message: string): string | null {
  const match = /\d{4}/.exec(message);
  return match ? match[0] : null;
}

/** "Resend OTP: 00:60" down to "Resend OTP: 00:01"; the minutes are always 00. */
export function countdownText(secondsLeft: number): string {
  return `Resend OTP: 00:${String(secondsLeft).padStart(2, '0')}`;
}
