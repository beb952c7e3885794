export interface AlertDialog {
  /** A system alert with a title, a message and the platform's single confirming button. */
  alert(title: string, message: string): void;
}
