/**
 * Where the window can be far wider than a phone (a desktop browser), draws the app in a column of
 * a phone's width, centred on the page, and has the window's width read as the column's.
 */
export type InstallPhoneColumn = () => void;
