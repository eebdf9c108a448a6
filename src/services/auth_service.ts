import {
  getDefaultCloudApp,
  type AccountsClient,
  type AccountUser,
  type GoogleSignInClient,
  type UserCredential,
} from '../platform/cloud';
import { AnalyticsService } from './analytics_service';

/** The account-state stream: `listen` calls at once, then on every sign-in and sign-out. */
export interface AuthStateStream {
  listen(listener: (user: AccountUser | null) => void): () => void;
}

const FRIENDLY_ERRORS: Readonly<Record<string, string>> = {
  'user-not-found': 'No existe una cuenta con ese correo electrónico.',
  'wrong-password': 'Contraseña incorrecta. Inténtalo de nuevo.',
  'invalid-credential': 'Correo o contraseña incorrectos.',
  'email-already-in-use': 'Ya existe una cuenta con ese correo electrónico.',
  'weak-password': 'La contraseña debe tener al menos 6 caracteres.',
  'invalid-email': 'El formato del correo electrónico no es válido.',
  'network-request-failed': 'Error de conexión. Verifica tu internet e inténtalo de nuevo.',
  'too-many-requests': 'Demasiados intentos fallidos. Espera unos minutos e inténtalo de nuevo.',
  'user-disabled': 'Esta cuenta ha sido deshabilitada. Contacta con soporte.',
  'operation-not-allowed': 'Este método de inicio de sesión no está habilitado.',
};

const UNEXPECTED_ERROR = 'Ha ocurrido un error inesperado. Inténtalo de nuevo.';

/** The single entry to the accounts client and the device's Google sign-in. */
export class AuthService {
  private static _instance: AuthService | null = null;

  private readonly _auth: AccountsClient;
  private readonly _googleSignIn: GoogleSignInClient;

  private constructor(auth: AccountsClient, googleSignIn: GoogleSignInClient) {
    this._auth = auth;
    this._googleSignIn = googleSignIn;
  }

  private static _internal(): AuthService {
    const app = getDefaultCloudApp();
    return new AuthService(app.accounts, app.google);
  }

  static get instance(): AuthService {
    return (AuthService._instance ??= AuthService._internal());
  }

  /** The next use binds to the default cloud app of that moment. */
  static resetForTests(): void {
    AuthService._instance = null;
  }

  get authStateChanges(): AuthStateStream {
    return { listen: (listener) => this._auth.onAuthStateChanged(listener) };
  }

  get currentUser(): AccountUser | null {
    return this._auth.currentUser;
  }

  /** The e-mail is trimmed, the password never is. Errors reach the caller. */
  signInWithEmail(email: string, password: string): Promise<UserCredential> {
    return this._auth.signInWithEmailAndPassword(email.trim(), password);
  }

  /**
   * Creates the account and sends the verification mail. A failed mail still
   * throws, though the account then exists and is signed in.
   */
  async registerWithEmail(email: string, password: string): Promise<UserCredential> {
    const credential = await this._auth.createUserWithEmailAndPassword(email.trim(), password);
    if (credential.user) await this._auth.sendEmailVerification();
    void AnalyticsService.instance.logSignUp('email');
    return credential;
  }

  /** Null when the user closed the account picker. */
  async signInWithGoogle(): Promise<UserCredential | null> {
    try {
      const tokens = await this._googleSignIn.signIn();
      if (!tokens) return null;
      const credential = await this._auth.signInWithGoogleCredential(tokens);
      if (credential.isNewUser) void AnalyticsService.instance.logSignUp('google');
      return credential;
    } catch (error) {
      console.log('Error en Google Sign-In: ' + String(error));
      throw error;
    }
  }

  resetPassword(email: string): Promise<void> {
    return this._auth.sendPasswordResetEmail(email.trim());
  }

  async sendEmailVerification(): Promise<boolean> {
    if (!this._auth.currentUser) return false;
    try {
      await this._auth.sendEmailVerification();
      return true;
    } catch (error) {
      console.log('Error al enviar verificación: ' + String(error));
      return false;
    }
  }

  async reloadUser(): Promise<boolean> {
    if (!this._auth.currentUser) return false;
    try {
      await this._auth.reload();
      return true;
    } catch (error) {
      console.log('Error al recargar usuario: ' + String(error));
      return false;
    }
  }

  async signOut(): Promise<void> {
    await this._auth.signOut();
    await this._googleSignIn.signOut();
  }

  /** Spanish message for an accounts error code; exact match only. */
  getFriendlyError(code: string): string {
    return Object.hasOwn(FRIENDLY_ERRORS, code) ? FRIENDLY_ERRORS[code]! : UNEXPECTED_ERROR;
  }
}
