/**
 * Secure-storage keys under which AuthContext looks for the saved sign-in.
 */
export const USER_INFO_KEY = 'userInfo';
export const FIREBASE_TOKEN_KEY = 'firebaseToken';
