export interface AlertDialog {
  /** A system alert with a title, a message and the platform's single confirming button. */
  alert(title: string, message: string): void;
  /**
   * A question with "Cancel" and "OK" that only its buttons close (a tap outside does nothing);
   * true for OK.
   */
  confirm(title: string, message: string): Promise<boolean>;
}
