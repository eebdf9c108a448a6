// The user's settings on one page: name, account, appearance, notification
// preferences, language and information.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import PersonRounded from '@mui/icons-material/PersonRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import EmailRounded from '@mui/icons-material/EmailRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import QrCode2Rounded from '@mui/icons-material/QrCode2Rounded';
import DeleteForeverRounded from '@mui/icons-material/DeleteForeverRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import DarkModeRounded from '@mui/icons-material/DarkModeRounded';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import HourglassBottomRounded from '@mui/icons-material/HourglassBottomRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import StarRateRounded from '@mui/icons-material/StarRateRounded';
import { PASSWORD_PROVIDER_ID, errorCode, getDefaultCloudApp, type AccountUser } from '../../platform/cloud';
import { getDevice } from '../../platform/device/device';
import { useNavigator } from '../../platform/navigation';
import { canonicalLanguageCode } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { BRAND_BLUE, useThemeProvider } from '../../providers/theme_provider';
import { useLocaleProvider } from '../../providers/locale_provider';
import { AuthService } from '../../services/auth_service';
import { accountPages } from '../../services/account_pages';
import { CurrentUserService } from '../../services/current_user_service';
import { DEFAULT_NOTIFICATION_PREFERENCES, UserService } from '../../services/user_service';
import { MSG_RESERVE_FAILED, UsernameService } from '../../services/username_service';
import { PageScaffold } from '../../components/general/page_scaffold';
import { AboutScreen } from '../about/about_screen';
import { ContactScreen } from '../contact/contact_screen';
import { DEFAULT_MESSAGE_MS, MessageBar, type ShownMessage } from '../../components/general/message_bar';
import { useMountedRef } from '../../components/general/use_mounted_ref';
import {
  EditNameDialog,
  NAME_MAX_LENGTH,
  NewPasswordDialog,
  QuestionDialog,
  ReminderTimeDialog,
  VerificationDialog,
  type TimeOfDay,
  type VerificationAnswer,
} from './settings_dialogs';

/** Spanish in every language. */
export const NOT_SIGNED_IN = 'Usuario no autenticado';
/**
 * Shown inside the verification dialog each time the check runs and the reloaded account still has
 * no verified e-mail.
 */
export const NOT_VERIFIED_YET = 'Aún no has verificado el correo. Intenta de nuevo.';
/**
 * A prefix, not a full sentence: the text of the caught error is appended right after the trailing
 * space.
 */
export const VERIFICATION_SEND_FAILED = 'Error al enviar correo de verificación: ';
export const WRONG_PASSWORD = 'Contraseña incorrecta. Inténtalo de nuevo.';
const CHANGE_QUESTION = '¿Deseas cambiar tu contraseña? Se enviará un correo de verificación.';
const SET_QUESTION = '¿Deseas establecer una contraseña? Se enviará un correo de verificación.';

/**
 * Letters, Spanish accented vowels, ñ and ü, white space, hyphen and full stop. "José-Luis"
 * passes; "Ana2" and a name in Cyrillic are refused. The + demands at least one character, so an
 * empty name would fail here as well.
 */
const NAME_PATTERN = /^[a-zA-ZáéíóúÁÉÍÓÚñÑüÜ\s\-.]+$/;

/**
 * The boolean preferences. Each of these names doubles as a key of the stored record, so renaming
 * one here alone would make its saved value unreadable.
 */
type SwitchKey = 'streakReminder' | 'inactivity' | 'league';

/**
 * The page's own typed view of the notification settings. Field names match the stored keys
 * because writePreferences hands partial objects of this type straight to the user service. Hour
 * runs 0 to 23 and minute 0 to 59.
 */
interface Preferences {
  streakReminder: boolean;
  inactivity: boolean;
  league: boolean;
  streakReminderHour: number;
  streakReminderMinute: number;
}

/**
 * What the switches show until the first load has finished. The values agree with the fallbacks in
 * readPreferences, so a record with nothing usable in it leaves the page looking the same; change
 * both together.
 */
const DEFAULT_PREFERENCES: Preferences = {
  streakReminder: true,
  inactivity: true,
  league: true,
  streakReminderHour: 20,
  streakReminderMinute: 0,
};

/**
 * Turns an untyped record into complete preferences without ever failing. Each field is judged
 * alone, so one bad value does not spoil its neighbours: an hour of 25 with a minute of 30 comes
 * out as 20:30.
 */
function readPreferences(stored: Record<string, unknown>): Preferences {
  // Only a real boolean counts. A missing key, null or the string "false" reads as true, so a
  // preference is off only when false itself was stored.
  const bool = (key: SwitchKey) => (typeof stored[key] === 'boolean' ? (stored[key] as boolean) : true);
  const int = (key: string, fallback: number, max: number) => {
    const value = stored[key];
    // Number.isInteger refuses strings, fractions, NaN and a missing value before the range is
    // compared. With a maximum of 23, 0 and 23 are kept, while 24, -1, 7.5 and "8" give the
    // fallback.
    return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max ? (value as number) : fallback;
  };
  return {
    streakReminder: bool('streakReminder'),
    inactivity: bool('inactivity'),
    league: bool('league'),
    streakReminderHour: int('streakReminderHour', 20, 23),
    streakReminderMinute: int('streakReminderMinute', 0, 59),
  };
}

/**
 * Two digits at least: 5 becomes "05", 20 stays "20".
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** "20:00 (8:00 PM)": the 24-hour time, then the US form of the same time of day. */
export function _formatBothTimeFormats(hour: number, minute: number): string {
  // The calendar date is a mere carrier for the time. The Date is built in local time and
  // formatted in local time, so the hour comes back unshifted. For 0 and 5 the result is "00:05
  // (12:05 AM)".
  const us = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' }).format(new Date(2000, 0, 1, hour, minute));
  return `${pad2(hour)}:${pad2(minute)} (${us})`;
}

/**
 * Decides between changing and setting a password. An account that signs in only through another
 * provider gives false, and so does null; the password tile and the password flow both rely on
 * this answer.
 */
export function _hasPassword(user: AccountUser | null): boolean {
  return user !== null && user.providerIds.includes(PASSWORD_PROVIDER_ID);
}

/** The display name, else the e-mail, else "". */
const editorText = (user: AccountUser) => user.displayName ?? user.email ?? '';

/**
 * Each language is named in itself, so users can find their own whatever the page is currently
 * written in. The values are what the select compares with shownLanguage and what goes to
 * setLocale.
 */
const LANGUAGES = [
  { value: 'es', label: 'Español' },
  { value: 'ru', label: 'Русский' },
  { value: 'en', label: 'English' },
] as const;

/**
 * One result for the whole load, so the page can apply all three parts together.
 */
interface SettingsData {
  version: string;
  twoFactor: boolean;
  prefs: Preferences;
}

/** The version, the two-factor flag and the preferences; syncs the time zone on the way. */
async function loadSettingsData(): Promise<SettingsData> {
  // Read before the account is looked at, because the version is shown to signed-out visitors too.
  const version = (await getDevice().packageInfo()).version;
  let twoFactor = false;
  let stored: Record<string, unknown> = { ...DEFAULT_NOTIFICATION_PREFERENCES };
  // With nobody signed in, the flag stays false and the default preferences go through
  // readPreferences like a stored record would.
  const current = AuthService.instance.currentUser;
  if (current) {
    twoFactor = await UserService.instance.isTotpEnabled(current.uid);
    stored = await UserService.instance.getNotificationPreferences(current.uid);
    // Awaited as part of the load: if this rejects, the whole load rejects and the values read
    // above are not applied.
    await UserService.instance.syncTimezone(current.uid);
  }
  // The stored record is unchecked up to this point; from here on the page deals only with values
  // in range.
  return { version, twoFactor, prefs: readPreferences(stored) };
}

/**
 * A titled group of tiles. The heading is a real h2 although drawn small, which lets assistive
 * technology move from section to section. The divider belongs to the section, so a section left
 * out takes its line with it.
 */
function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section">
      <Typography
        component="h2"
        sx={{ px: 2, pt: 2, pb: 0.5, color: 'kelvaro.authLink', fontSize: 11, fontWeight: 700, letterSpacing: 1.1, textTransform: 'uppercase' }}
      >
        {title}
      </Typography>
      <List disablePadding>{children}</List>
      <Divider />
    </Box>
  );
}

/**
 * The presence of onTap decides whether the row is a button, and disabled matters only then. The
 * color reaches icon, title and subtitle but not trailing, so a coloured row must colour its
 * trailing element itself, as the delete row does with its chevron.
 */
interface SettingsTileProps {
  icon: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
  disabled?: boolean;
  color?: string;
}

/**
 * Builds the row's content once and then picks the wrapper, so tappable and plain rows look alike.
 * Giving a color also shrinks the subtitle to 12 pixels; without one the theme's own secondary
 * style applies.
 */
function SettingsTile({ icon, title, subtitle, trailing, onTap, disabled = false, color }: SettingsTileProps) {
  const content = (
    <>
      <ListItemIcon sx={{ color }}>{icon}</ListItemIcon>
      <ListItemText
        primary={title}
        secondary={subtitle}
        slotProps={{ primary: { sx: { color } }, secondary: { sx: color ? { color, fontSize: 12 } : undefined } }}
      />
      {trailing}
    </>
  );
  // Only rows that do something become buttons, so the keyboard does not stop on plain
  // information. The list item drops its padding because the button brings its own, and the press
  // highlight then covers the full width.
  return onTap ? (
    <ListItem disablePadding>
      <ListItemButton onClick={onTap} disabled={disabled} sx={{ minHeight: 56 }}>
        {content}
      </ListItemButton>
    </ListItem>
  ) : (
    <ListItem sx={{ minHeight: 56 }}>{content}</ListItem>
  );
}

/**
 * The switch keeps no state: checked comes from the owner, and onChange must lead to a new checked
 * value or the switch stays where it was.
 */
interface SwitchTileProps {
  icon: ReactNode;
  title: string;
  subtitle: string | null;
  checked: boolean;
  onChange: (value: boolean) => void;
}

/**
 * The title is drawn as ordinary text with no tie to the input, so it is passed again as
 * aria-label; without that the switch would have no accessible name.
 */
function SwitchTile({ icon, title, subtitle, checked, onChange }: SwitchTileProps) {
  return (
    <ListItem sx={{ minHeight: 56 }}>
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText primary={title} secondary={subtitle} />
      <Switch edge="end" checked={checked} onChange={(_event, value) => onChange(value)} slotProps={{ input: { 'aria-label': title } }} />
    </ListItem>
  );
}

/**
 * Decoration only, hidden from screen readers; the row's title already says where the tap leads.
 */
function Chevron({ color }: { color?: string }) {
  return <ChevronRightRounded sx={{ color: color ?? 'text.secondary' }} aria-hidden />;
}

/**
 * Draws every section from four sources: the account object, the theme and locale providers, and
 * the state loaded by _loadData. The handlers run asynchronous work that can outlive the page, so
 * they check _mounted after waiting and before touching state or opening another dialog.
 */
export function SettingsScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const themeProvider = useThemeProvider();
  const localeProvider = useLocaleProvider();
  const _mounted = useMountedRef();
  const accounts = getDefaultCloudApp().accounts;
  // Read afresh at each drawing and not held in state, so a change inside the account object shows
  // only when something else causes a redraw. That is why saving a name bumps a counter.
  const user = AuthService.instance.currentUser;

  const [version, setVersion] = useState('');
  const [twoFactor, setTwoFactor] = useState(false);
  // True only while the new password is being written, which disables the password row and
  // prevents a second flow from being started by it in that time.
  const [passwordChanging, setPasswordChanging] = useState(false);
  const [prefs, setPrefs] = useState<Preferences>(DEFAULT_PREFERENCES);
  // Redrawn after a name change, which the account object carries.
  const [, setNameVersion] = useState(0);
  const [message, setMessage] = useState<ShownMessage | null>(null);
  // Each message gets a higher number: the first is 1. Showing the same text twice therefore makes
  // two distinct messages, and the bar's close handler clears only the message whose id it names,
  // so a late close cannot remove a newer one.
  const messageIds = useRef(0);

  const _showSnackBar = useCallback((text: string, durationMs = DEFAULT_MESSAGE_MS) => {
    setMessage({ text, durationMs, id: ++messageIds.current });
  }, []);

  // Runs on mounting and again after the two-factor page is left. All three values are set
  // together on success; on failure none is, so the page never shows half of a load.
  const _loadData = useCallback(() => {
    loadSettingsData().then(
      (loaded) => {
        // The reads may finish after the user has left the page, and then there is nothing to
        // update.
        if (!_mounted.current) return;
        setVersion(loaded.version);
        setTwoFactor(loaded.twoFactor);
        setPrefs(loaded.prefs);
      },
      // The page keeps what it shows; the failure goes to crash reporting.
      (error: unknown) => void getDefaultCloudApp().crash.recordError(error, { fatal: true, context: ['settings load'] }),
    );
  }, [_mounted]);

  // _loadData returns nothing, so the effect has no cleanup; the mounted check inside it covers
  // leaving early.
  useEffect(() => _loadData(), [_loadData]);

  // ---- name ----

  /** Null once saved (the dialog closed); else the refusal or failure, shown in the dialog. */
  const _saveDisplayName = async (text: string, closeDialog: () => void): Promise<string | null> => {
    // The checks and everything written below use the trimmed text, so "  Ana " is saved as "Ana".
    const name = text.trim();
    // Must come before the pattern, which also refuses an empty string but would report it as
    // invalid characters.
    if (name === '') return l10n.nameEmpty;
    if (!NAME_PATTERN.test(name)) return l10n.nameInvalid;
    // Measured after trimming, so surrounding spaces do not count towards the limit. A name of
    // exactly NAME_MAX_LENGTH is accepted.
    if (name.length > NAME_MAX_LENGTH) return l10n.nameTooLong;
    try {
      // Looked up at saving time, not when the dialog opened, because the user may have been
      // signed out in between. The throw lands in the catch below and appears in the dialog.
      const current = accounts.currentUser;
      if (!current) throw new Error(NOT_SIGNED_IN);
      // The name is the user's unique name too: its rules and its 30-day wait hold here.
      const reserved = await UsernameService.reserve(name, current.uid);
      // The reservation comes first, so a refused name reaches neither the account nor the user
      // document. The service's own reason is preferred to the general text.
      if (!reserved.ok) return reserved.error ?? MSG_RESERVE_FAILED;
      // The name lives in the account and in the user document. The account is changed and
      // reloaded first, then the document receives the same string.
      await accounts.updateDisplayName(name);
      await accounts.reload();
      await getDefaultCloudApp().db.doc(`users/${current.uid}`).update({ displayName: name });
      // Follows the document write, so whatever is read again because of this mark finds the new
      // name.
      CurrentUserService.markStale(current.uid);
      // The save has succeeded even though the page is gone, so the answer is still null, not an
      // error.
      if (!_mounted.current) return null;
      // This dialog only: one already closed by back leaves the page where it is.
      closeDialog();
      // The new name sits inside the account object, which React does not watch; changing this
      // number is what makes the name row draw again.
      setNameVersion((n) => n + 1);
      _showSnackBar(l10n.nameUpdated);
      return null;
    } catch (error) {
      // A returned text keeps the dialog open with the user's input intact, so the save can be
      // tried again.
      return `${l10n.nameUpdateError}: ${error instanceof Error ? error.message : String(error)}`;
    }
  };

  // The same close function goes to the dialog, for cancelling, and to _saveDisplayName, for
  // closing after success. A click outside does not dismiss it, so a half-typed name is not lost
  // by accident.
  const _showEditNameDialog = () => {
    const current = accounts.currentUser;
    if (!current) return;
    void navigator.showDialog<void>(
      (close) => <EditNameDialog initialName={editorText(current)} onSave={(text) => _saveDisplayName(text, close)} close={close} />,
      { barrierDismissible: false },
    );
  };

  // ---- password ----

  const reauthenticate = async (currentPassword: string, withPassword: boolean): Promise<string | null | undefined> => {
    // Three outcomes: null when the identity is confirmed, a text to show when it failed, and
    // undefined when the Google sign-in ended without confirmation but also without an error.
    try {
      if (withPassword) {
        await accounts.reauthenticateWithPassword(currentPassword);
        return null;
      }
      return (await accounts.reauthenticateWithGoogle()) ? null : undefined;
    } catch (error) {
      const code = errorCode(error);
      // Two codes share one message, since the service may report a bad password under either of
      // them. Other codes go to the general translation of sign-in errors.
      if (code === 'wrong-password' || code === 'invalid-credential') return WRONG_PASSWORD;
      return AuthService.instance.getFriendlyError(code);
    }
  };

  // Resolves to the new password, or to undefined when the dialog is closed without one. The
  // dialog asks for the current password only if the account has one; the reauthenticate callback
  // is bound to the same choice, so the two cannot disagree.
  const _showNewPasswordDialog = (withPassword: boolean) =>
    navigator.showDialog<string>(
      (close) => (
        <NewPasswordDialog
          askCurrent={withPassword}
          reauthenticate={(currentPassword) => reauthenticate(currentPassword, withPassword)}
          close={close}
        />
      ),
      { barrierDismissible: false },
    );

  // The steps in order: ask, send the e-mail, wait until it is verified, take the new password,
  // write it. Leaving the page or cancelling a step ends the flow, and the password itself changes
  // only in the last step.
  const _startPasswordChangeFlow = async () => {
    const current = accounts.currentUser;
    if (!current) return;
    // Settled once for the whole flow, so the title, the question and the later dialog all speak
    // of the same case, changing or setting.
    const withPassword = _hasPassword(current);
    const title = withPassword ? l10n.passwordChangeTitle : l10n.passwordSetTitle;
    const yes = await navigator.showDialog<boolean>((close) => (
      <QuestionDialog title={title} text={withPassword ? CHANGE_QUESTION : SET_QUESTION} cancel={l10n.passwordCancel} close={close} />
    ));
    // Comparing with true treats dismissal, which yields undefined, the same as a refusal.
    if (yes !== true || !_mounted.current) return;
    try {
      // Nothing further makes sense if no e-mail went out, so a failure is reported and the flow
      // stops before the verification dialog.
      await accounts.sendEmailVerification();
    } catch (error) {
      if (_mounted.current) _showSnackBar(VERIFICATION_SEND_FAILED + (error instanceof Error ? error.message : String(error)));
      return;
    }
    // Passed to the verification dialog: null means verified, a text means not yet. The reload is
    // needed because following the link in the e-mail does not alter the account object held here.
    const check = async () => {
      try {
        await accounts.reload();
      } catch (error) {
        // A failed reload is not fatal. The check goes on with the flag already in memory, so the
        // user is normally told to try again.
        console.log('⚠️ No se pudo recargar el usuario: ' + String(error));
      }
      // If the user was signed out meanwhile, the optional chain gives undefined and the answer is
      // also "not yet".
      return accounts.currentUser?.emailVerified ? null : NOT_VERIFIED_YET;
    };
    // Goes round again only when the dialog ends with neither "verified" nor "cancel". Every other
    // path returns, so the password is written at most once per flow.
    while (_mounted.current) {
      const answer = await navigator.showDialog<VerificationAnswer>((close) => <VerificationDialog check={check} close={close} />, {
        barrierDismissible: false,
      });
      if (!_mounted.current || answer === 'cancel') return;
      // Closed by back: asked again.
      if (answer !== 'verified') continue;
      const newPassword = await _showNewPasswordDialog(withPassword);
      // Closing the password dialog ends the flow without a message, unlike closing the
      // verification dialog, which brings it back. The comparison is with undefined, the sign that
      // no password was given.
      if (newPassword === undefined || !_mounted.current) return;
      setPasswordChanging(true);
      try {
        await accounts.updatePassword(newPassword);
        if (_mounted.current) _showSnackBar(l10n.passwordUpdated);
      } catch (error) {
        if (_mounted.current) _showSnackBar(`${l10n.passwordUpdateError}: ${error instanceof Error ? error.message : String(error)}`);
      }
      // Reached after success and failure alike, because the catch above does not return;
      // otherwise a failed update would leave the password row disabled.
      if (_mounted.current) setPasswordChanging(false);
      return;
    }
  };

  // ---- notifications ----

  /** Shown at once; a write that fails puts the old value back and says so. */
  const writePreferences = async (changes: Partial<Preferences>) => {
    // Shared by the switches and the time picker. Only the changed keys are passed on, and without
    // an account nothing is shown or written.
    const current = accounts.currentUser;
    if (!current) return;
    const before = prefs;
    // Keeps the old values of the changed keys alone. With league on, changes of { league: false }
    // give { league: true }, so undoing it leaves alone another switch moved while the write was
    // under way.
    const previous = Object.fromEntries(Object.keys(changes).map((key) => [key, before[key as keyof Preferences]]));
    // Merged into the latest state, not into the copy this drawing captured, so two quick changes
    // to different keys both survive.
    setPrefs((p) => ({ ...p, ...changes }));
    const stored = await UserService.instance.updateNotificationPreferences(current.uid, changes);
    // A false result means the write was not stored. After the page has gone there is no switch to
    // put back and no bar to show the message in.
    if (stored || !_mounted.current) return;
    setPrefs((p) => ({ ...p, ...previous }));
    _showSnackBar(l10n.settingsNotSaved);
  };

  // The picker starts from the time now shown. Both parts are saved in one call, so hour and
  // minute are stored or undone together.
  const _showHourPicker = async () => {
    if (!accounts.currentUser) return;
    const picked = await navigator.showDialog<TimeOfDay>((close) => (
      <ReminderTimeDialog initial={{ hour: prefs.streakReminderHour, minute: prefs.streakReminderMinute }} close={close} />
    ));
    // Dismissal gives undefined. Midnight still passes, because { hour: 0, minute: 0 } is an
    // object and therefore truthy.
    if (!picked || !_mounted.current) return;
    await writePreferences({ streakReminderHour: picked.hour, streakReminderMinute: picked.minute });
  };

  // ---- drawing ----

  const signedIn = user !== null;
  const chosen = localeProvider.locale;
  // A language the user chose wins. Without a choice the select shows Russian if the page's texts
  // are Russian and Spanish in all other cases, so English appears only after it has been chosen.
  const shownLanguage = chosen ? canonicalLanguageCode(chosen) : l10n.localeName === 'ru' ? 'ru' : 'es';

  // These pages are optional: where a function is absent its row is not drawn. The function is
  // called at the tap, so the page element is not built before it is needed.
  const deletePage = accountPages().deleteAccount;
  // Coming back from this page runs _loadData again, since the two-factor flag may have changed
  // there and this page would otherwise go on showing the old state.
  const enrolPage = accountPages().enrollTotp;

  // The profile and account sections need a user and vanish without one, while the notification
  // section stays and asks the visitor to sign in. The remaining sections work for everybody.
  return (
    <PageScaffold data-testid="settings-screen" title={l10n.settingsTitle} barColor={BRAND_BLUE}>
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 5 }}>
        <Box sx={{ maxWidth: 720, mx: 'auto' }}>
          {user && (
            <SettingsSection title={l10n.settingsProfileHeader}>
              <SettingsTile
                icon={<PersonRounded />}
                title={l10n.settingsName}
                subtitle={user.displayName ?? user.email ?? 'Usuario'}
                trailing={<EditRounded sx={{ color: 'text.secondary' }} aria-hidden />}
                onTap={_showEditNameDialog}
              />
            </SettingsSection>
          )}
          {user && (
            <SettingsSection title={l10n.settingsAccountHeader}>
              <SettingsTile icon={<EmailRounded />} title={l10n.settingsEmail} subtitle={user.email ?? ''} />
              <SettingsTile
                icon={<LockRounded />}
                title={l10n.settingsPassword}
                subtitle={_hasPassword(user) ? l10n.settingsChangePassword : l10n.settingsPasswordNotSet}
                onTap={() => void _startPasswordChangeFlow()}
                disabled={passwordChanging}
              />
              {enrolPage && (
                <SettingsTile
                  icon={<QrCode2Rounded />}
                  title={l10n.settingsTwoFactor}
                  subtitle={twoFactor ? l10n.settingsTwoFactorOn : l10n.settingsTwoFactorOff}
                  onTap={() => void navigator.push(enrolPage()).then(() => _mounted.current && _loadData())}
                />
              )}
              {deletePage && (
                <SettingsTile
                  icon={<DeleteForeverRounded />}
                  title={
                    <Box component="span" sx={{ fontWeight: 700 }}>
                      {l10n.settingsDeleteAccount}
                    </Box>
                  }
                  subtitle={l10n.settingsDeleteAccountText}
                  trailing={<Chevron color="kelvaro.settingsDanger" />}
                  color="kelvaro.settingsDanger"
                  onTap={() => void navigator.push(deletePage())}
                />
              )}
            </SettingsSection>
          )}
          <SettingsSection title={l10n.settingsAppearanceHeader}>
            <SwitchTile
              icon={<DarkModeRounded />}
              title={l10n.settingsDarkMode}
              subtitle={null}
              checked={themeProvider.isDarkMode}
              onChange={(value) => void themeProvider.setDarkMode(value)}
            />
          </SettingsSection>
          <SettingsSection title={l10n.settingsNotificationsHeader}>
            {signedIn ? (
              <>
                <SwitchTile
                  icon={<NotificationsRounded />}
                  title={l10n.settingsStreakReminder}
                  subtitle={l10n.settingsStreakReminderText}
                  checked={prefs.streakReminder}
                  onChange={(value) => void writePreferences({ streakReminder: value })}
                />
                {prefs.streakReminder && (
                  <SettingsTile
                    icon={<ScheduleRounded />}
                    title={l10n.settingsReminderTime}
                    subtitle={_formatBothTimeFormats(prefs.streakReminderHour, prefs.streakReminderMinute)}
                    onTap={() => void _showHourPicker()}
                  />
                )}
                <SwitchTile
                  icon={<HourglassBottomRounded />}
                  title={l10n.settingsInactivity}
                  subtitle={l10n.settingsInactivityText}
                  checked={prefs.inactivity}
                  onChange={(value) => void writePreferences({ inactivity: value })}
                />
                <SwitchTile
                  icon={<EmojiEventsRounded />}
                  title={l10n.settingsLeagueAlerts}
                  subtitle={l10n.settingsLeagueAlertsText}
                  checked={prefs.league}
                  onChange={(value) => void writePreferences({ league: value })}
                />
              </>
            ) : (
              <ListItem>
                <Typography sx={{ color: 'text.secondary', fontStyle: 'italic' }}>{l10n.settingsNotificationsSignIn}</Typography>
              </ListItem>
            )}
          </SettingsSection>
          <SettingsSection title={l10n.settingsLanguageHeader}>
            <ListItem sx={{ minHeight: 56 }}>
              <ListItemIcon>
                <LanguageRounded />
              </ListItemIcon>
              <ListItemText id="settings-language-label" primary="Idioma / Language" />
              <Select
                size="small"
                value={shownLanguage}
                onChange={(event) => void localeProvider.setLocale(event.target.value)}
                SelectDisplayProps={{ 'aria-labelledby': 'settings-language-label' } as object}
              >
                {LANGUAGES.map(({ value, label }) => (
                  <MenuItem key={value} value={value} lang={value}>
                    {label}
                  </MenuItem>
                ))}
              </Select>
            </ListItem>
          </SettingsSection>
          <SettingsSection title={l10n.settingsInformationHeader}>
            <SettingsTile icon={<InfoRounded />} title="Kelvaro – КЕЛВАРО" subtitle={l10n.settingsVersionPrefix + version} />
            <SettingsTile
              icon={<InfoRounded />}
              title={l10n.settingsAbout}
              trailing={<Chevron />}
              onTap={() => void navigator.push(<AboutScreen />)}
            />
            <SettingsTile
              icon={<EmailRounded />}
              title={l10n.settingsContact}
              subtitle={l10n.settingsContactText}
              trailing={<Chevron />}
              onTap={() => void navigator.push(<ContactScreen />)}
            />
            <SettingsTile
              icon={<StarRateRounded />}
              title={l10n.settingsRate}
              trailing={<Chevron />}
              onTap={() => _showSnackBar(l10n.settingsRateSoon)}
            />
          </SettingsSection>
        </Box>
      </Box>
      <MessageBar message={message} tone="plain" aboveInset onClose={(id) => setMessage((m) => (m?.id === id ? null : m))} />
    </PageScaffold>
  );
}
