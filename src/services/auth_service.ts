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

/**
 * How long sign-out waits for its clean-up. Offline, a cloud write may only
 * be answered once the network is back; the sign-out goes on without it.
 */
export const SIGN_OUT_CLEANUP_MS = 5000;

/** The single entry to the accounts client and the device's Google sign-in. */
export class AuthService {
  private static _instance: AuthService | null = null;

  private readonly _auth: AccountsClient;
  private readonly _googleSignIn: GoogleSignInClient;
  private readonly _beforeSignOut = new Set<() => Promise<void>>();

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

  /**
   * Work that must be done while the user is still signed in (the rules
   * allow it only then), such as removing this device's push token.
   */
  beforeSignOut(task: () => Promise<void>): () => void {
    this._beforeSignOut.add(task);
    return () => {
      this._beforeSignOut.delete(task);
    };
  }

  async signOut(): Promise<void> {
    await Promise.all(
      [...this._beforeSignOut].map((task) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const bounded = new Promise<void>((resolve) => (timer = setTimeout(resolve, SIGN_OUT_CLEANUP_MS)));
        const run = task().catch((error: unknown) => console.log('⚠️ Limpieza antes de cerrar sesión fallida: ' + String(error)));
        return Promise.race([run, bounded]).finally(() => clearTimeout(timer));
      }),
    );
    await this._auth.signOut();
    await this._googleSignIn.signOut();
  }

  /** Spanish message for an accounts error code; exact match only. */
  getFriendlyError(code: string): string {
    return Object.hasOwn(FRIENDLY_ERRORS, code) ? FRIENDLY_ERRORS[code]! : UNEXPECTED_ERROR;
  }
}
